import type { FastifyInstance } from 'fastify';

import {
  answerOf,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  mailsTo,
  postForm,
  postFormFrom,
  registrationRequest,
  testClock,
  testService,
} from '@server/testing/injection';

// Guessing at passwords and codes the way an attacker would: other spellings of the address,
// other forms of the client address, several machines. Whatever the form, no more than the
// limit of guesses may reach an account or a code.

const TOO_MANY = 'Too many failed sign-in attempts. Please try again in 15 minutes.';
const INVALID = 'Invalid email or password.';
const BUSY = 'Too many sign-in attempts for this account right now. Please try again in a minute.';
const ATTACKER = '198.51.100.9';
const OWNER = '203.0.113.20';

function signInFrom(app: FastifyInstance, remoteAddress: string, email: string, password: string) {
  return postFormFrom(app, remoteAddress, 'guest-user/login', { email, password }).then(answerOf);
}

/** Wrong passwords, each answered as wrong (none refused unchecked). */
async function guess(app: FastifyInstance, remoteAddress: string, emails: readonly string[]) {
  for (const [i, email] of emails.entries()) {
    expect((await signInFrom(app, remoteAddress, email, `guess-${i}`)).msg).toBe(INVALID);
  }
}

const times = <T>(count: number, value: T): T[] => Array.from({ length: count }, () => value);

describe('guessing passwords under other spellings of the address', () => {
  const KELVIN = 'kim.k@zorpricer.test';
  const ACCENTED = 'ren\u00e9@zorpricer.test';

  // Spellings that name the account: each must count towards its limit of 10.
  it.each([
    ['in capitals', DEMO_EMAIL, 'DEMO@ZORPRICER.TEST'],
    ['in mixed case', DEMO_EMAIL, 'Demo@ZorPricer.Test'],
    ['with blanks and tabs around it', DEMO_EMAIL, ' \t demo@zorpricer.test \n'],
    [
      'with no-break and ideographic spaces around it',
      DEMO_EMAIL,
      '\u00a0demo@zorpricer.test\u3000',
    ],
    ['in capitals and with blanks', DEMO_EMAIL, '  DEMO@zorpricer.TEST  '],
    ['with an accented capital', ACCENTED, 'REN\u00c9@ZORPRICER.TEST'],
    ['with the Kelvin sign for its "k"', KELVIN, 'kim.\u212a@zorpricer.test'],
  ])('counts the address %s as the account', async (_case, account, spelling) => {
    const app = testService({ demoEmail: account, demoPassword: DEMO_PASSWORD });
    expect((await signInFrom(app, OWNER, spelling, DEMO_PASSWORD)).status).toBe('1');

    await guess(app, ATTACKER, [...times(5, spelling), ...times(4, account)]);
    // 9 wrong: the right password still gets in, and clears the count.
    expect((await signInFrom(app, ATTACKER, spelling, DEMO_PASSWORD)).status).toBe('1');

    await guess(app, ATTACKER, [...times(4, account), ...times(6, spelling)]);
    for (const form of [spelling, account, account.toUpperCase()]) {
      expect(await signInFrom(app, ATTACKER, form, DEMO_PASSWORD)).toEqual({
        status: '0',
        msg: TOO_MANY,
        data: null,
      });
    }
    await app.close();
  });

  // Spellings that name another address never reach the account's password, so guesses under
  // them are worth nothing: the right password does not get in with them either.
  it.each([
    ['in its decomposed form', ACCENTED, 'rene\u0301@zorpricer.test'],
    ['with a Cyrillic look-alike letter', DEMO_EMAIL, 'd\u0435mo@zorpricer.test'],
    ['with a full-width letter', DEMO_EMAIL, '\uff44emo@zorpricer.test'],
    ['with a zero-width space inside', DEMO_EMAIL, 'demo\u200b@zorpricer.test'],
    ['with %00 after it', DEMO_EMAIL, 'demo@zorpricer.test\0'],
  ])('gives no way in to the address %s', async (_case, account, spelling) => {
    const app = testService({ demoEmail: account, demoPassword: DEMO_PASSWORD });
    expect((await signInFrom(app, ATTACKER, spelling, DEMO_PASSWORD)).msg).toBe(INVALID);
    await guess(app, ATTACKER, times(10, account));
    expect((await signInFrom(app, ATTACKER, spelling, DEMO_PASSWORD)).status).toBe('0');
    expect((await signInFrom(app, ATTACKER, account, DEMO_PASSWORD)).msg).toBe(TOO_MANY);
    await app.close();
  });

  it('counts wrong passwords sprayed over spellings of many addresses towards the 20 of one client', async () => {
    const app = testService();
    const spellings = Array.from({ length: 20 }, (_, i) =>
      i % 2 === 0 ? ` USER${i}@ZorPricer.test ` : `user${i}@zorpricer.test`,
    );
    await guess(app, ATTACKER, spellings.slice(0, 19));
    // One's own account does not reset the count over all accounts.
    expect((await signInFrom(app, ATTACKER, DEMO_EMAIL, DEMO_PASSWORD)).status).toBe('1');
    await guess(app, ATTACKER, spellings.slice(19));
    expect((await signInFrom(app, ATTACKER, 'DEMO@ZORPRICER.TEST', DEMO_PASSWORD)).msg).toBe(
      TOO_MANY,
    );
    expect((await signInFrom(app, OWNER, DEMO_EMAIL, DEMO_PASSWORD)).status).toBe('1');
    await app.close();
  });
});

describe('guessing passwords from other forms of the client address', () => {
  let app: FastifyInstance;
  beforeEach(() => {
    app = testService();
  });
  afterEach(() => app.close());

  it('counts an IPv4 address and its IPv4-mapped IPv6 form as one client', async () => {
    await guess(app, '198.51.100.7', times(5, DEMO_EMAIL));
    await guess(app, '::ffff:198.51.100.7', times(5, DEMO_EMAIL));
    for (const ip of ['198.51.100.7', '::ffff:198.51.100.7', '::FFFF:198.51.100.7']) {
      expect((await signInFrom(app, ip, DEMO_EMAIL, DEMO_PASSWORD)).msg).toBe(TOO_MANY);
    }
  });

  it('counts the addresses of one IPv6 /64 as one client, over any accounts', async () => {
    for (let i = 0; i < 20; i += 1) {
      await guess(app, `2001:db8:1:2:${(i + 1).toString(16)}::1`, [`user${i}@zorpricer.test`]);
    }
    expect((await signInFrom(app, '2001:db8:1:2:ffff::9', DEMO_EMAIL, DEMO_PASSWORD)).msg).toBe(
      TOO_MANY,
    );
    expect((await signInFrom(app, '2001:db8:1:3::1', DEMO_EMAIL, DEMO_PASSWORD)).status).toBe('1');
  });

  it('slows many clients guessing at one account, one turn after the other, and never locks the owner out', async () => {
    const clock = testClock();
    const waits: number[] = [];
    // Time moves on by each wait, except while a burst takes its turns all at the same moment.
    let frozen = false;
    const sleep = async (ms: number) => {
      waits.push(ms);
      if (!frozen) clock.advance(ms);
    };
    const slow = testService({}, { now: clock.now, sleep });
    // 9 wrong passwords from each of 5 clients: each stays under its own limit of 10.
    for (let client = 1; client <= 5; client += 1) {
      await guess(slow, `198.51.100.${client}`, times(9, DEMO_EMAIL));
    }
    expect(waits).toEqual([1000, 2000, 4000, ...times(32, 8000)]);
    expect((await signInFrom(slow, OWNER, DEMO_EMAIL, DEMO_PASSWORD)).status).toBe('1');
    expect(waits.at(-1)).toBe(8000);

    // Guesses sent together wait one after the other; the line holds 20 s at most.
    await guess(slow, '198.51.100.6', times(10, DEMO_EMAIL));
    waits.length = 0;
    frozen = true;
    const burst = await Promise.all(
      [7, 8, 9, 10, 11].map((client) =>
        signInFrom(slow, `198.51.100.${client}`, DEMO_EMAIL, 'guess-burst'),
      ),
    );
    expect(burst.map((answer) => answer.msg)).toEqual([INVALID, INVALID, INVALID, INVALID, BUSY]);
    expect(waits).toEqual([1000, 3000, 7000, 15_000]);
    await slow.close();
  });

  it("counts the deletion page's wrong passwords towards the client's 20", async () => {
    for (let i = 0; i < 10; i += 1) {
      const page = await app.inject({
        method: 'POST',
        url: '/api/1.03/guest-user/delete-account//1',
        remoteAddress: ATTACKER,
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: new URLSearchParams({ password: `guess-${i}` }).toString(),
      });
      expect(page.statusCode).toBe(403);
    }
    // Its own count for the page is full; the sign-in of the account is still open.
    expect((await signInFrom(app, ATTACKER, DEMO_EMAIL, DEMO_PASSWORD)).status).toBe('1');
    await guess(
      app,
      ATTACKER,
      Array.from({ length: 10 }, (_, i) => `user${i}@zorpricer.test`),
    );
    expect((await signInFrom(app, ATTACKER, DEMO_EMAIL, DEMO_PASSWORD)).msg).toBe(TOO_MANY);
  });
});

describe('guessing a verification code', () => {
  const EMAIL = 'anna.peeters@example.be';
  let app: FastifyInstance;
  let request: { requestId: string; token: string };
  let code: string;

  beforeEach(async () => {
    app = testService({ devMode: true });
    const setup = answerOf(
      await postForm(
        app,
        'guest-user/registrationRequestSetup',
        registrationRequest({ regrequest_email: EMAIL }),
      ),
    );
    request = setup.data as typeof request;
    code = (await mailsTo(app, EMAIL)).at(-1)?.code ?? '';
  });
  afterEach(() => app.close());

  const verify = (verification_code: string, remoteAddress = ATTACKER) =>
    postFormFrom(app, remoteAddress, 'guest-user/emailCodeVerification', {
      ...request,
      verification_code,
    }).then(answerOf);

  const fullWidth = (digits: string) =>
    digits.replace(/\d/g, (digit) => String.fromCharCode(0xff10 + Number(digit)));
  const arabicIndic = (digits: string) =>
    digits.replace(/\d/g, (digit) => String.fromCharCode(0x0660 + Number(digit)));

  it.each([
    ['with blanks around it', (right: string) => `  ${right}\t`],
    ['with no-break spaces around it', (right: string) => `\u00a0${right}\u00a0`],
  ])('takes the code %s', async (_case, spell) => {
    expect((await verify(spell(code))).status).toBe('1');
  });

  it('counts the code in other digits, with hidden characters or in pieces as wrong ones, 5 in all', async () => {
    const disguised = [
      fullWidth(code),
      arabicIndic(code),
      `${code}\u200b`,
      `${code}\0`,
      `${code.slice(0, 3)} ${code.slice(3)}`,
    ];
    for (const attempt of disguised) {
      expect((await verify(attempt)).msg).toBe('The verification code is not correct.');
    }
    expect((await verify(code)).msg).toBe(
      'Too many wrong codes. Please ask for a new code with "Resend OTP".',
    );
  });

  it('counts wrong codes per code, whichever clients send them', async () => {
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i += 1) {
      expect((await verify(wrong, `198.51.100.${i + 1}`)).status).toBe('0');
    }
    expect((await verify(code, OWNER)).msg).toContain('Too many wrong codes');
  });

  it('sends at most 5 codes an hour to a request, whichever clients ask', async () => {
    const resend = (remoteAddress: string) =>
      app
        .inject({
          method: 'POST',
          url: '/api/1.03/guest-user/resendVerificationCode',
          remoteAddress,
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          payload: new URLSearchParams({ requestId: request.requestId }).toString(),
        })
        .then(answerOf);
    for (let i = 0; i < 4; i += 1) expect((await resend(`198.51.100.${i + 1}`)).status).toBe('1');
    expect((await resend(OWNER)).msg).toBe(
      'You have asked for too many codes. Please try again in an hour.',
    );
    expect(await mailsTo(app, EMAIL)).toHaveLength(5);
  });
});
