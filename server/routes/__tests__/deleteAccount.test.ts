import type { FastifyInstance } from 'fastify';

import {
  answerOf,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  postForm,
  signIn,
  testClock,
  testService,
} from '@server/testing/injection';

const DEMO_ID = '1';
const MINUTE = 60 * 1000;

function openPage(app: FastifyInstance, id: string, token?: string, slashes = '//') {
  return app.inject({
    method: 'GET',
    url: `/api/1.03/guest-user/delete-account${slashes}${id}`,
    headers: token === undefined ? {} : { token, platform: '1' },
  });
}

function submit(
  app: FastifyInstance,
  id: string,
  fields: Record<string, string>,
  remoteAddress = '127.0.0.1',
) {
  return app.inject({
    method: 'POST',
    url: `/api/1.03/guest-user/delete-account//${id}`,
    remoteAddress,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams(fields).toString(),
  });
}

function confirmationOf(html: string): string {
  const match = /name="confirmation" value="([^"]+)"/.exec(html);
  if (match?.[1] === undefined) throw new Error('the page holds no confirmation');
  return match[1];
}

async function accountExists(app: FastifyInstance): Promise<boolean> {
  const answer = answerOf(
    await postForm(app, 'guest-user/login', { email: DEMO_EMAIL, password: DEMO_PASSWORD }),
  );
  return answer.status === '1';
}

describe('account deletion page', () => {
  let app: FastifyInstance;
  beforeEach(() => {
    app = testService({ devMode: true });
  });
  afterEach(() => app.close());

  it.each(['//', '/'])(
    'asks the signed-in owner to confirm at ".../delete-account%s1"',
    async (slashes) => {
      const token = await signIn(app);
      const page = await openPage(app, DEMO_ID, token, slashes);
      expect(page.statusCode).toBe(200);
      expect(page.headers['content-type']).toContain('text/html');
      expect(page.body).toContain(DEMO_EMAIL);
      expect(page.body).toContain('Delete my account permanently');
      expect(page.body).not.toContain('type="password"');
    },
  );

  it('deletes the account from the confirmation, ending its sessions', async () => {
    const token = await signIn(app);
    const page = await openPage(app, DEMO_ID, token);
    const done = await submit(app, DEMO_ID, { confirmation: confirmationOf(page.body) });
    expect(done.statusCode).toBe(200);
    expect(done.body).toContain('Your account has been deleted');
    expect(answerOf(await postForm(app, 'account/profile', {}, { token })).status).toBe('2');
    expect(await accountExists(app)).toBe(false);
  });

  it.each([
    ['no token (the web build iframe)', undefined],
    ['an unknown token', 'f'.repeat(64)],
  ])('asks for the password with %s', async (_case, token) => {
    const page = await openPage(app, DEMO_ID, token);
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('type="password"');
    expect(page.body).not.toContain(DEMO_EMAIL);
  });

  it("asks for the password when another user's session opens the page", async () => {
    const token = await signIn(app);
    const page = await openPage(app, '2', token);
    expect(page.body).toContain('type="password"');
    expect(page.body).not.toContain('name="confirmation"');
  });

  it('deletes the account with its password, and not with a wrong one', async () => {
    const wrong = await submit(app, DEMO_ID, { password: 'Demo#2025' });
    expect(wrong.statusCode).toBe(403);
    expect(wrong.body).toContain('The password is not correct.');
    expect(await accountExists(app)).toBe(true);

    const done = await submit(app, DEMO_ID, { password: DEMO_PASSWORD });
    expect(done.statusCode).toBe(200);
    expect(await accountExists(app)).toBe(false);
  });

  it('refuses an address after 10 wrong passwords, while the owner elsewhere can still delete', async () => {
    for (let i = 0; i < 10; i += 1) {
      const wrong = await submit(app, DEMO_ID, { password: `guess-${i}` }, '198.51.100.9');
      expect(wrong.statusCode).toBe(403);
    }
    const refused = await submit(app, DEMO_ID, { password: DEMO_PASSWORD }, '198.51.100.9');
    expect(refused.statusCode).toBe(429);
    expect(refused.body).toContain('Too many wrong passwords. Please try again in 15 minutes.');
    expect(await accountExists(app)).toBe(true);

    const done = await submit(app, DEMO_ID, { password: DEMO_PASSWORD }, '203.0.113.20');
    expect(done.statusCode).toBe(200);
    expect(await accountExists(app)).toBe(false);
  });

  it.each([
    ['altered', (value: string) => value.replace(/^\d+/, '999')],
    ['forged', () => 'a.b.c.d'],
    ['empty password and no confirmation', () => ''],
  ])('keeps the account for a confirmation that is %s', async (_case, alter) => {
    const token = await signIn(app);
    const confirmation = alter(confirmationOf((await openPage(app, DEMO_ID, token)).body));
    const answer = await submit(app, DEMO_ID, { confirmation });
    expect(answer.statusCode).toBe(403);
    expect(await accountExists(app)).toBe(true);
  });

  it("refuses one account's confirmation for another account", async () => {
    const token = await signIn(app);
    const confirmation = confirmationOf((await openPage(app, DEMO_ID, token)).body);
    expect((await submit(app, '2', { confirmation })).statusCode).toBe(403);
  });

  it.each([
    ['deletes the account', 15 * MINUTE - 1, 200, false],
    ['keeps the account', 15 * MINUTE, 403, true],
  ])(
    '%s from a confirmation %d ms old: it lasts 15 minutes',
    async (_case, age, statusCode, kept) => {
      const clock = testClock();
      const timed = testService({}, { now: clock.now });
      const token = await signIn(timed);
      const confirmation = confirmationOf((await openPage(timed, DEMO_ID, token)).body);
      clock.advance(age);
      const answer = await submit(timed, DEMO_ID, { confirmation });
      expect(answer.statusCode).toBe(statusCode);
      if (kept)
        expect(answer.body).toContain('This page has expired. Enter your password to confirm.');
      expect(await accountExists(timed)).toBe(kept);
      await timed.close();
    },
  );

  it('refuses a confirmation once its session has logged out', async () => {
    const token = await signIn(app);
    const confirmation = confirmationOf((await openPage(app, DEMO_ID, token)).body);
    await postForm(app, 'guest-user/logout', {}, { token });
    expect((await submit(app, DEMO_ID, { confirmation })).statusCode).toBe(403);
    expect(await accountExists(app)).toBe(true);
  });

  it('lets an address try passwords again 15 minutes after its first wrong one', async () => {
    const clock = testClock();
    const timed = testService({}, { now: clock.now });
    for (let i = 0; i < 10; i += 1) await submit(timed, DEMO_ID, { password: `guess-${i}` });
    clock.advance(15 * MINUTE - 1);
    expect((await submit(timed, DEMO_ID, { password: DEMO_PASSWORD })).statusCode).toBe(429);
    clock.advance(1);
    expect((await submit(timed, DEMO_ID, { password: DEMO_PASSWORD })).statusCode).toBe(200);
    expect(await accountExists(timed)).toBe(false);
    await timed.close();
  });

  it('takes the right password after 9 wrong ones', async () => {
    for (let i = 0; i < 9; i += 1) {
      expect((await submit(app, DEMO_ID, { password: `guess-${i}` })).statusCode).toBe(403);
    }
    expect((await submit(app, DEMO_ID, { password: DEMO_PASSWORD })).statusCode).toBe(200);
  });

  it.each(['abc', '0', '', '1;DROP TABLE accounts'])(
    'shows "Account not found" for the id %j',
    async (id) => {
      const page = await openPage(app, encodeURIComponent(id));
      expect(page.statusCode).toBe(404);
      expect(page.body).toContain('Account not found');
    },
  );

  it('may be framed only by the web build origins and runs no scripts', async () => {
    const policy = String((await openPage(app, DEMO_ID)).headers['content-security-policy']);
    expect(policy).toContain("default-src 'none'");
    expect(policy).toContain("form-action 'self'");
    expect(policy).toContain("frame-ancestors 'self' http://localhost:* http://127.0.0.1:*");
  });
});
