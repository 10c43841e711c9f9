/*
 * Checks the sign-in calls against a client whose postRequest is replaced by a fixed answer body,
 * so nothing goes over the network. The tests look at both ends of a call: the path and fields
 * handed to the client, and the record read from the body. A body of the wrong shape must come
 * back as a resolved failure, not a rejection.
 */
import { UNKNOWN_ERROR } from '@/network/CannedAnswers';
import { HttpClient } from '@/network/HttpClient';
import { LoginApiHandler } from '@/network/login/LoginApiHandler';

function handlerAnswering(body: string) {
  const client = new HttpClient();
  const post = jest.spyOn(client, 'postRequest').mockResolvedValue(body);
  return { handler: new LoginApiHandler(client), post };
}

describe('LoginApiHandler', () => {
  it('signs in with the e-mail, then the password, as form fields', async () => {
    const { handler, post } = handlerAnswering(
      '{"status":"1","msg":"Login successful.","data":{"user_token":"tok"}}',
    );
    const login = await handler.login('ada@pricer.test', ' pass ');
    expect(post).toHaveBeenCalledWith('guest-user/login', {
      email: 'ada@pricer.test',
      password: ' pass ',
    });
    // toHaveBeenCalledWith ignores the order of object keys, so the order is compared separately.
    expect(Object.keys(post.mock.calls[0]![1] as object)).toEqual(['email', 'password']);
    expect(login.data?.user_token).toBe('tok');
  });

  it.each([
    ['logout', (handler: LoginApiHandler) => handler.logout(), 'guest-user/logout', undefined],
    [
      'forgotPwd',
      (handler: LoginApiHandler) => handler.forgotPwd('ada@pricer.test'),
      'guest-user/forgot-password',
      { user_email: 'ada@pricer.test' },
    ],
  ])('%s posts to its path and reads the outcome', async (_name, call, path, fields) => {
    const { handler, post } = handlerAnswering('{"status":"1","msg":"Done."}');
    await expect(call(handler)).resolves.toMatchObject({ status: '1', msg: 'Done.' });
    // logout passes the path alone, so the expected list must then hold one argument, not a
    // trailing undefined.
    expect(post).toHaveBeenCalledWith(path, ...(fields ? [fields] : []));
  });

  it.each([
    ['login', (handler: LoginApiHandler) => handler.login('a', 'b')],
    ['logout', (handler: LoginApiHandler) => handler.logout()],
    ['forgotPwd', (handler: LoginApiHandler) => handler.forgotPwd('a')],
  ])('%s hands on an answer of the wrong shape as a failure', async (_name, call) => {
    // The status "1" must not survive, because msg is a number.
    const { handler } = handlerAnswering('{"status":"1","msg":42}');
    await expect(call(handler)).resolves.toMatchObject({ status: '0', msg: UNKNOWN_ERROR });
  });
});
