import * as passwords from '@server/security/passwords';
import { testService } from '@server/testing/injection';

// Whether an account id exists must not show in how long the page takes to refuse a password:
// a missing account costs one check of the decoy hash, as an existing one costs a check of its own.
describe('the deletion page with a wrong password', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['an existing account', '1', false],
    ['a missing account', '9999', true],
  ])('checks the password once for %s', async (_case, id, againstDecoy) => {
    const app = testService({ passwordCost: 1024 });
    await app.ready();
    const decoy = await passwords.decoyPasswordHash(1024);
    const verify = jest.spyOn(passwords, 'verifyPassword');

    const page = await app.inject({
      method: 'POST',
      url: `/api/1.03/guest-user/delete-account//${id}`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({ password: 'not-the-password' }).toString(),
    });

    expect(page.statusCode).toBe(403);
    expect(page.body).toContain('The password is not correct.');
    expect(verify).toHaveBeenCalledTimes(1);
    const [given, stored] = verify.mock.calls[0] ?? [];
    expect(given).toBe('not-the-password');
    expect(stored).toMatch(/^scrypt\$1024\$/);
    expect(stored === decoy).toBe(againstDecoy);
    await app.close();
  });
});
