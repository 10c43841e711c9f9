/*
 * Walks through the forgotten password flow as a user would: ask for a link, take it from the
 * mailbox, open its form and post a new password, then sign in to see which password holds. The
 * service runs in development mode, since only then does the outbox keep the mails the links are
 * read from. Tests about time or logging build a service of their own with a clock they move by
 * hand or a log stream they can read.
 */
import type { FastifyInstance } from 'fastify';

import {
  answerOf,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  mailsTo,
  postForm,
  signIn,
  testClock,
  testService,
} from '@server/testing/injection';

const HOUR = 60 * 60 * 1000;

async function askForReset(app: FastifyInstance): Promise<string> {
  const answer = answerOf(
    await postForm(app, 'guest-user/forgot-password', { user_email: DEMO_EMAIL }),
  );
  expect(answer.status).toBe('1');
  // Mails come oldest first, so the last one carries the link just asked for, also when a test
  // asks twice.
  const link = (await mailsTo(app, DEMO_EMAIL)).at(-1)?.link;
  if (link === undefined) throw new Error('no reset link mailed');
  // Without its origin the link is a path that can be handed to `inject`.
  return link.replace('http://pricer.test', '');
}

function tokenOf(link: string): string {
  return new URL(link, 'http://pricer.test').searchParams.get('token') ?? '';
}

/**
 * Posts what the form would send. The answer is a page and not an envelope, so callers look at its
 * status code and words. The confirmation repeats the password unless a test passes a different
 * one.
 */
function choosePassword(app: FastifyInstance, link: string, password: string, confirm = password) {
  return app.inject({
    method: 'POST',
    url: '/api/1.03/guest-user/reset-password',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({
      token: tokenOf(link),
      password,
      password_confirm: confirm,
    }).toString(),
  });
}

describe('forgotten password', () => {
  let app: FastifyInstance;
  beforeEach(() => {
    app = testService({ devMode: true });
  });
  afterEach(() => app.close());

  it('mails a reset link for a known address', async () => {
    // Neither the spaces around the address nor its capitals may keep the account from being
    // found.
    const answer = answerOf(
      await postForm(app, 'guest-user/forgot-password', { user_email: ' Demo@ZorPricer.test ' }),
    );
    expect(answer).toEqual({
      status: '1',
      msg: 'We have sent a link to reset your password to your email address.',
      data: null,
    });
    const [mail] = await mailsTo(app, DEMO_EMAIL);
    expect(mail?.link).toMatch(
      /^http:\/\/pricer\.test\/api\/1\.03\/guest-user\/reset-password\?token=[0-9a-f]{64}$/,
    );
  });

  it.each([
    ['an empty address', '', 'Please enter your email address.'],
    ['a malformed address', 'demo@', 'Please enter a valid email address.'],
  ])('refuses %s', async (_case, address, msg) => {
    const answer = answerOf(
      await postForm(app, 'guest-user/forgot-password', { user_email: address }),
    );
    expect(answer).toEqual({ status: '0', msg, data: null });
  });

  it('lets the link set a new password, which signs in while the old one and old sessions end', async () => {
    // Opened before the reset, so that the last check can show that the new password ended it: its
    // token then gets status "2".
    const oldSession = await signIn(app);
    const link = await askForReset(app);
    const form = await app.inject({ method: 'GET', url: link });
    expect(form.statusCode).toBe(200);
    expect(form.body).toContain('Choose a new password');
    expect(form.headers['content-security-policy']).toContain(
      "frame-ancestors 'self' http://localhost:*",
    );

    const saved = await choosePassword(app, link, 'Sparkle-2027');
    expect(saved.statusCode).toBe(200);
    expect(saved.body).toContain('Password saved');
    await expect(signIn(app, DEMO_EMAIL, 'Sparkle-2027')).resolves.toBeTruthy();
    await expect(signIn(app, DEMO_EMAIL, DEMO_PASSWORD)).rejects.toThrow(
      'Invalid email or password.',
    );
    expect(answerOf(await postForm(app, 'account/profile', {}, { token: oldSession })).status).toBe(
      '2',
    );
  });

  it('lets the owner sign in with the new password where wrong guesses were refused', async () => {
    for (let i = 0; i < 10; i += 1) {
      await postForm(app, 'guest-user/login', { email: DEMO_EMAIL, password: `guess-${i}` });
    }
    // After ten wrong guesses even the right password is refused, which makes the sign-in below
    // proof that the reset lifted the block.
    await expect(signIn(app)).rejects.toThrow('Too many failed sign-in attempts');
    const link = await askForReset(app);
    expect((await choosePassword(app, link, 'Sparkle-2027')).statusCode).toBe(200);
    await expect(signIn(app, DEMO_EMAIL, 'Sparkle-2027')).resolves.toBeTruthy();
  });

  it('uses a link once only, and closes the other open links with it', async () => {
    const first = await askForReset(app);
    const second = await askForReset(app);
    expect((await choosePassword(app, second, 'Sparkle-2027')).statusCode).toBe(200);
    // The first link was never used, yet saving through the second closes it too. The post is
    // tried as well as the page, because a client can send the form without opening it.
    for (const link of [first, second]) {
      expect((await app.inject({ method: 'GET', url: link })).statusCode).toBe(410);
      expect((await choosePassword(app, link, 'Another-2028')).statusCode).toBe(410);
    }
  });

  it.each([
    ['a short password', 'short', 'short', 'at least 8 characters'],
    ['two different passwords', 'Sparkle-2027', 'Sparkle-2028', 'not the same'],
  ])('keeps the old password for %s', async (_case, password, confirm, words) => {
    const link = await askForReset(app);
    const answer = await choosePassword(app, link, password, confirm);
    expect(answer.statusCode).toBe(400);
    expect(answer.body).toContain(words);
    // A refused form must change nothing: the demo password still signs in.
    await expect(signIn(app)).resolves.toBeTruthy();
  });

  it('escapes the token it writes back into the page', async () => {
    // The token decodes to a quote and a script tag, which would break out of an attribute value
    // if written as it is. It belongs to no reset, hence the 410.
    const page = await app.inject({
      method: 'GET',
      url: '/api/1.03/guest-user/reset-password?token=%22%3E%3Cscript%3E',
    });
    expect(page.statusCode).toBe(410);
    expect(page.body).not.toContain('<script>');
  });

  // The two ages lie either side of the limit: at 3,599,999 ms the link still works, at 3,600,000
  // ms it is gone.
  it.each([
    ['opens', HOUR - 1, 200],
    ['no longer opens', HOUR, 410],
  ])('%s a link %d ms old: it lasts an hour', async (_case, age, statusCode) => {
    const clock = testClock();
    const timed = testService({ devMode: true }, { now: clock.now });
    const link = await askForReset(timed);
    clock.advance(age);
    expect((await timed.inject({ method: 'GET', url: link })).statusCode).toBe(statusCode);
    // The same limit holds for the post. In the first row this also shows that opening the form
    // does not use the link up.
    expect((await choosePassword(timed, link, 'Sparkle-2027')).statusCode).toBe(statusCode);
    await timed.close();
  });

  it('mails at most five links an hour to an account, whatever the case of the address', async () => {
    const clock = testClock();
    const timed = testService({ devMode: true }, { now: clock.now });
    const ask = (address: string) =>
      postForm(timed, 'guest-user/forgot-password', { user_email: address });
    // Four links go out at 0, 10, 20 and 30 minutes under different spellings of one address; the
    // clock then stands at 40.
    for (const address of [
      DEMO_EMAIL,
      'DEMO@zorpricer.test',
      ' Demo@ZorPricer.Test ',
      DEMO_EMAIL,
    ]) {
      expect(answerOf(await ask(address)).status).toBe('1');
      clock.advance(10 * 60 * 1000);
    }
    // The fifth link, still at 40 minutes, fills the hour's allowance, so the next request is
    // refused.
    expect(answerOf(await ask(DEMO_EMAIL)).status).toBe('1');
    expect(answerOf(await ask('DEMO@ZORPRICER.TEST'))).toEqual({
      status: '0',
      msg: 'We have already sent several reset links. Please check your mailbox or try again later.',
      data: null,
    });
    expect(await mailsTo(timed, DEMO_EMAIL)).toHaveLength(5);

    // An hour after the first link, one more may go.
    clock.advance(20 * 60 * 1000 - 1);
    // One millisecond short of 60 minutes the first link still counts.
    expect(answerOf(await ask(DEMO_EMAIL)).status).toBe('0');
    clock.advance(1);
    // At 60 minutes exactly the first link drops out and frees one place. The refused requests
    // took none, or this one would fail too.
    expect(answerOf(await ask(DEMO_EMAIL)).status).toBe('1');
    // The links of 10, 20, 30, 40 and 60 minutes make five again.
    expect(answerOf(await ask(DEMO_EMAIL)).status).toBe('0');
    await timed.close();
  });

  it('keeps reset links out of the log', async () => {
    const lines: string[] = [];
    const logged = testService(
      { devMode: true },
      { logger: { level: 'info', stream: { write: (line: string) => lines.push(line) } } },
    );
    const link = await askForReset(logged);
    await logged.inject({ method: 'GET', url: link });
    // Only the request lines are examined: in development the outbox logs the text of a mail, and
    // with it the link.
    const requestLines = lines.filter(
      (line) => line.includes('reset-password') && line.includes('"req"'),
    );
    // Without this check the next one would pass on an empty list and prove nothing.
    expect(requestLines.length).toBeGreaterThan(0);
    expect(requestLines.join('\n')).not.toContain(tokenOf(link));
    await logged.close();
  });
});
