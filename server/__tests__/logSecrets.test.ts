/*
 * Runs one account through registration, a resent code, verification, sign-in and a password
 * reset, then searches the captured log for every secret made on the way. Spies on the token
 * functions record what the service generated, which both feeds the next request and gives the
 * list of values to look for. The requests must keep their order, because each step uses the
 * latest secret of the one before.
 */
import * as tokens from '@server/security/tokens';
import {
  answerOf,
  DEMO_EMAIL,
  postForm,
  registrationRequest,
  testService,
} from '@server/testing/injection';

const EMAIL = 'anna.peeters@example.be';

const REGISTRATION = registrationRequest({ regrequest_email: EMAIL });

/** Every value a spied function has given back so far. */
function returned(spy: jest.SpyInstance<string, []>): string[] {
  // Results are in call order, so callers take the newest secret with at(-1).
  return spy.mock.results.map((result) => String(result.value));
}

describe('the log outside development mode', () => {
  afterEach(() => jest.restoreAllMocks());

  it('never shows a reset link, a verification code or a temporary password', async () => {
    // A jest spy still calls the real function, so the service works with genuine secrets while
    // the test sees them.
    const secrets = {
      token: jest.spyOn(tokens, 'newToken'),
      code: jest.spyOn(tokens, 'newVerificationCode'),
      password: jest.spyOn(tokens, 'newTemporaryPassword'),
    };
    // The trace level lets every log line through to this array, so a secret logged at a low level
    // is caught as well.
    const lines: string[] = [];
    const app = testService(
      { devMode: false },
      { logger: { level: 'trace', stream: { write: (line: string) => lines.push(line) } } },
    );
    try {
      const setup = answerOf(
        await postForm(app, 'guest-user/registrationRequestSetup', REGISTRATION),
      );
      const request = setup.data as { requestId: string; token: string };
      // Resending makes a second code, so the verification below must send the last one returned.
      await postForm(app, 'guest-user/resendVerificationCode', { requestId: request.requestId });
      const verified = answerOf(
        await postForm(app, 'guest-user/emailCodeVerification', {
          ...request,
          verification_code: returned(secrets.code).at(-1) ?? '',
        }),
      );
      expect(verified.status).toBe('1');
      const password = returned(secrets.password).at(-1) ?? '';
      expect(
        answerOf(await postForm(app, 'guest-user/login', { email: EMAIL, password })).status,
      ).toBe('1');

      await postForm(app, 'guest-user/forgot-password', { user_email: DEMO_EMAIL });
      const resetToken = returned(secrets.token).at(-1) ?? '';
      // Opening the link puts the token in the request's query, which the request log has to leave
      // out.
      await app.inject({ url: `/api/1.03/guest-user/reset-password?token=${resetToken}` });
      await app.inject({
        method: 'POST',
        url: '/api/1.03/guest-user/reset-password',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: new URLSearchParams({
          token: resetToken,
          password: 'Sparkle-2027',
          password_confirm: 'Sparkle-2027',
        }).toString(),
      });
    } finally {
      await app.close();
    }

    const log = lines.join('');
    // These two checks prove that mails were logged at all; with an empty log the search for
    // secrets below would pass without testing anything.
    expect(lines.filter((line) => line.includes('"mail sent"'))).toHaveLength(5);
    expect(log).toContain('Reset your ZOR Pricer password');
    // The registration's token, the session's and the reset link's; two codes; one password.
    expect(
      [secrets.token, secrets.code, secrets.password].map((spy) => spy.mock.calls.length),
    ).toEqual([3, 2, 1]);
    const values = [
      ...returned(secrets.token),
      ...returned(secrets.code),
      ...returned(secrets.password),
    ];
    for (const value of [...values, 'Sparkle-2027']) expect(log).not.toContain(value);
  });
});
