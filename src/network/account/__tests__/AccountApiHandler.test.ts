import { AccountApiHandler } from '@/network/account/AccountApiHandler';
import { deleteAccountUrl } from '@/network/account/deleteAccountUrl';
import { ApiBaseUrl } from '@/network/ApiBaseUrl';
import { HttpClient } from '@/network/HttpClient';

function handlerAnswering(body: string) {
  const client = new HttpClient();
  const post = jest.spyOn(client, 'postRequest').mockResolvedValue(body);
  return { handler: new AccountApiHandler(client), post };
}

describe('AccountApiHandler.fetchProfileInfo', () => {
  it('posts no fields to the profile path and reads the answer', async () => {
    const { handler, post } = handlerAnswering(
      '{"status":"1","msg":"","data":{"profile_info":{"user_name":"Ada"}}}',
    );
    const profile = await handler.fetchProfileInfo();
    expect(post).toHaveBeenCalledWith('account/profile');
    expect(profile.data?.profile_info?.user_name).toBe('Ada');
  });

  it('hands on the client’s own failure answers as profiles', async () => {
    const { handler } = handlerAnswering('{"status":"0","msg":"Network not available"}');
    await expect(handler.fetchProfileInfo()).resolves.toMatchObject({
      status: '0',
      msg: 'Network not available',
      data: null,
    });
  });

  it.each([
    ['a body that is not JSON', '<html>'],
    ['a body that is not an object', '[1]'],
    ['a field of the wrong type', '{"status":"1","data":{"terms_url":5}}'],
  ])('rejects %s, so the page can tell that no profile came', async (_case, body) => {
    await expect(handlerAnswering(body).handler.fetchProfileInfo()).rejects.toThrow();
  });
});

describe('deleteAccountUrl', () => {
  beforeEach(() => ApiBaseUrl.set('https://pricer.test/api/1.03/'));

  it.each([
    ['1234', 'https://pricer.test/api/1.03/guest-user/delete-account//1234'],
    ['', 'https://pricer.test/api/1.03/guest-user/delete-account//'],
    [
      '12/../../login?x=1',
      'https://pricer.test/api/1.03/guest-user/delete-account//12%2F..%2F..%2Flogin%3Fx%3D1',
    ],
  ])('for id %p is %p', (userId, address) => {
    expect(deleteAccountUrl(userId)).toBe(address);
  });

  it('follows the current base address', () => {
    ApiBaseUrl.set('https://staging.pricer.test/api/1.03/');
    expect(deleteAccountUrl('9')).toBe(
      'https://staging.pricer.test/api/1.03/guest-user/delete-account//9',
    );
  });
});
