/*
 * Covers the life of a session: signing in, being refused after too many wrong passwords, using
 * the token on paths for signed-in users, and losing it by logout or age. Passwords are posted
 * from chosen client addresses, because failures are counted per client address, both for one
 * account and over all accounts. Where a limit or an expiry is measured, the service runs on a
 * test clock moved to the last millisecond before the end and then onto it. The configuration and
 * profile answers are checked for their shape, and the pages they link to are fetched from the
 * same service.
 */
import type { FastifyInstance } from 'fastify';

import {
  answerOf,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  getPath,
  postForm,
  postFormFrom,
  recordingSleep,
  signIn,
  testClock,
  testService,
} from '@server/testing/injection';

/**
 * The order matters too: it is compared with the keys of the answer as an array.
 */
const LOGIN_KEYS = [
  'user_name',
  'user_id',
  'user_email',
  'user_updated_on',
  'can_user_memo',
  'user_token',
  'company_name',
  'user_notification_icon',
  'user_notification_alert',
  'user_is_buyer',
  'user_is_vendor',
  'user_is_retailer',
  'can_user_bid',
  'can_user_buy',
  'company_phone',
  'user_image',
  'company_email',
];

/**
 * True when every leaf of a nested answer is a text. Null passes the object test in JavaScript, so
 * it is excluded there and fails at the last line, as numbers and booleans do. Empty lists and
 * objects pass: { a: ['1'], b: [] } is true, { a: 1 } is false.
 */
function strings(node: unknown): boolean {
  if (Array.isArray(node)) return node.every(strings);
  if (node !== null && typeof node === 'object') return Object.values(node).every(strings);
  return typeof node === 'string';
}

describe('sign-in', () => {
  let app: FastifyInstance;
  beforeEach(() => {
    app = testService();
  });
  afterEach(() => app.close());

  it('signs the demo account in with the seventeen keys of the user, all texts', async () => {
    const answer = answerOf(
      await postForm(app, 'guest-user/login', { email: DEMO_EMAIL, password: DEMO_PASSWORD }),
    );
    expect(answer).toMatchObject({ status: '1', msg: 'Login successful.' });
    const data = answer.data as Record<string, string>;
    expect(Object.keys(data)).toEqual(LOGIN_KEYS);
    expect(strings(data)).toBe(true);
    expect(data.user_token).toMatch(/^[0-9a-f]{64}$/);
    expect(data.user_image).toBe('http://pricer.test/static/images/avatar.png');
  });

  // Posted by hand because the header itself is under test: a form parser that compared the whole
  // content type would miss this one.
  it('reads a form sent with a charset, as browsers send it', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/api/1.03/guest-user/login',
      headers: { 'content-type': 'application/x-www-form-urlencoded;charset=UTF-8' },
      payload: new URLSearchParams({ email: DEMO_EMAIL, password: DEMO_PASSWORD }).toString(),
    });
    expect(answerOf(response).status).toBe('1');
  });

  it('takes the address in any case and with blanks around it', async () => {
    await expect(signIn(app, '  DEMO@ZorPricer.test ', DEMO_PASSWORD)).resolves.toMatch(
      /^[0-9a-f]{64}$/,
    );
  });

  // A wrong password and an unknown address get the same words, so the answer does not show which
  // was wrong. The address is trimmed, so blanks alone count as empty; the password is not, so one
  // blank added makes it wrong.
  it.each([
    [
      'a wrong password',
      { email: DEMO_EMAIL, password: 'demo#2026' },
      'Invalid email or password.',
    ],
    [
      'an unknown address',
      { email: 'nobody@zorpricer.test', password: DEMO_PASSWORD },
      'Invalid email or password.',
    ],
    [
      'the password with a blank added',
      { email: DEMO_EMAIL, password: `${DEMO_PASSWORD} ` },
      'Invalid email or password.',
    ],
    [
      'an empty address',
      { email: '   ', password: DEMO_PASSWORD },
      'Please enter your email and password.',
    ],
    [
      'an empty password',
      { email: DEMO_EMAIL, password: '' },
      'Please enter your email and password.',
    ],
  ])('refuses %s with a readable message', async (_case, fields, msg) => {
    const answer = answerOf(await postForm(app, 'guest-user/login', fields));
    expect(answer).toEqual({ status: '0', msg, data: null });
  });

  // A second sign-in opens a session of its own and does not hand out the first one's token again.
  it('gives each sign-in its own token', async () => {
    expect(await signIn(app)).not.toBe(await signIn(app));
  });
});

describe('sign-in limits', () => {
  const TOO_MANY = {
    status: '0',
    msg: 'Too many failed sign-in attempts. Please try again in 15 minutes.',
    data: null,
  };
  const ATTACKER = '198.51.100.9';
  // Stands for a second client address, to show that the failures of the first do not count
  // against it.
  const OWNER = '203.0.113.20';
  const MINUTE = 60 * 1000;

  // Returns the raw response, so a test can check the HTTP status as well as the answer.
  function signInFrom(
    app: FastifyInstance,
    remoteAddress: string,
    email: string,
    password: string,
  ) {
    return postFormFrom(app, remoteAddress, 'guest-user/login', { email, password });
  }

  // Also asserts that each guess still gets the ordinary refusal, so a limit that set in too early
  // fails here. The passwords start again at guess-0 on every call, and repeated ones count as
  // well: two calls of five reach ten.
  async function guess(
    app: FastifyInstance,
    remoteAddress: string,
    times: number,
    email = DEMO_EMAIL,
  ) {
    for (let i = 0; i < times; i += 1) {
      const answer = answerOf(await signInFrom(app, remoteAddress, email, `guess-${i}`));
      expect(answer.msg).toBe('Invalid email or password.');
    }
  }

  it('refuses an address the account after 10 wrong passwords, also the right one, for 15 minutes', async () => {
    const clock = testClock();
    const app = testService({}, { now: clock.now });
    await guess(app, ATTACKER, 10);
    const refused = await signInFrom(app, ATTACKER, DEMO_EMAIL, DEMO_PASSWORD);
    // The refusal is told in the body alone; the HTTP status stays 200.
    expect(refused.statusCode).toBe(200);
    expect(answerOf(refused)).toEqual(TOO_MANY);

    // The clock stood still during the ten guesses, so the 15 minutes run from one instant. The
    // attempts refused meanwhile do not extend them: one more millisecond and the right password
    // works.
    clock.advance(15 * MINUTE - 1);
    expect(answerOf(await signInFrom(app, ATTACKER, DEMO_EMAIL, DEMO_PASSWORD))).toEqual(TOO_MANY);
    clock.advance(1);
    expect(answerOf(await signInFrom(app, ATTACKER, DEMO_EMAIL, DEMO_PASSWORD)).status).toBe('1');
    await app.close();
  });

  // The limit of ten belongs to the pair of client address and account, so the same account stays
  // open to another client.
  it('lets the owner sign in from another address while one address is refused the account', async () => {
    const app = testService();
    await guess(app, ATTACKER, 10);
    expect(answerOf(await signInFrom(app, OWNER, DEMO_EMAIL, DEMO_PASSWORD)).status).toBe('1');
    expect(answerOf(await signInFrom(app, ATTACKER, DEMO_EMAIL, DEMO_PASSWORD))).toEqual(TOO_MANY);
    await app.close();
  });

  it('counts the address in capitals and with blanks as its lower-case form', async () => {
    const app = testService();
    // Five guesses under each spelling reach ten only if both are counted under one key.
    await guess(app, ATTACKER, 5, '  DEMO@ZorPricer.test ');
    await guess(app, ATTACKER, 5);
    expect(answerOf(await signInFrom(app, ATTACKER, DEMO_EMAIL, DEMO_PASSWORD))).toEqual(TOO_MANY);
    expect(answerOf(await signInFrom(app, ATTACKER, 'Demo@ZORPRICER.test', DEMO_PASSWORD))).toEqual(
      TOO_MANY,
    );
    await app.close();
  });

  it('refuses an address every account after 20 wrong passwords spread over accounts', async () => {
    const app = testService();
    // One wrong password per account stays far from the limit of ten, so what is met below is the
    // total of 20 over all accounts. The demo account is refused although none of the guesses
    // named it.
    for (let i = 0; i < 20; i += 1) {
      await guess(app, ATTACKER, 1, `user${i}@zorpricer.test`);
    }
    expect(answerOf(await signInFrom(app, ATTACKER, DEMO_EMAIL, DEMO_PASSWORD))).toEqual(TOO_MANY);
    expect(answerOf(await signInFrom(app, OWNER, DEMO_EMAIL, DEMO_PASSWORD)).status).toBe('1');
    await app.close();
  });

  it('takes the right password after 9 wrong ones, which it then forgets', async () => {
    const app = testService();
    await guess(app, ATTACKER, 9);
    expect(answerOf(await signInFrom(app, ATTACKER, DEMO_EMAIL, DEMO_PASSWORD)).status).toBe('1');
    // Had the success not cleared the first nine, the tenth failure would come at the start of
    // this round and guess would fail. The 18 failures together stay below the 20 over all
    // accounts.
    await guess(app, ATTACKER, 9);
    expect(answerOf(await signInFrom(app, ATTACKER, DEMO_EMAIL, DEMO_PASSWORD)).status).toBe('1');
    await app.close();
  });

  it('refuses an address every account for 15 minutes from its first of 20 wrong passwords', async () => {
    const clock = testClock();
    const app = testService({}, { now: clock.now });
    // Nineteen guesses one second apart, at 0 to 18 seconds; the clock then stands at 19 seconds.
    for (let i = 0; i < 19; i += 1) {
      await guess(app, ATTACKER, 1, `user${i}@zorpricer.test`);
      clock.advance(1000);
    }
    // This success does not clear the total over all accounts: the next wrong password still
    // counts as the twentieth.
    expect(answerOf(await signInFrom(app, ATTACKER, DEMO_EMAIL, DEMO_PASSWORD)).status).toBe('1');
    await guess(app, ATTACKER, 1, 'user19@zorpricer.test');
    expect(answerOf(await signInFrom(app, ATTACKER, DEMO_EMAIL, DEMO_PASSWORD))).toEqual(TOO_MANY);

    // Taking off the 19 seconds already gone leads to 15 minutes less 1 ms after the first guess.
    // The address opens 1 ms later, so the time runs from the first wrong password and not from
    // the twentieth.
    clock.advance(15 * MINUTE - 19 * 1000 - 1);
    expect(answerOf(await signInFrom(app, ATTACKER, DEMO_EMAIL, DEMO_PASSWORD))).toEqual(TOO_MANY);
    clock.advance(1);
    expect(answerOf(await signInFrom(app, ATTACKER, DEMO_EMAIL, DEMO_PASSWORD)).status).toBe('1');
    await app.close();
  });

  it('keeps the account open to the owner after 3 addresses were each refused it, in a later turn', async () => {
    const clock = testClock();
    // Replaces the real sleep, so the delays are read from a list afterwards instead of being
    // waited for.
    const { sleep, waits } = recordingSleep(clock);
    const app = testService({}, { now: clock.now, sleep });
    for (const address of ['198.51.100.1', '198.51.100.2', '198.51.100.3']) {
      await guess(app, address, 10);
    }
    expect(answerOf(await signInFrom(app, OWNER, DEMO_EMAIL, DEMO_PASSWORD)).status).toBe('1');
    // There are 21 waits for 31 attempts, so the earliest ran without one. They double from 1
    // second up to 8 and stay there, 151 seconds in all: the account is slowed down for everybody
    // but not closed.
    expect(waits).toEqual([1000, 2000, 4000, ...Array<number>(18).fill(8000)]);
    await app.close();
  });
});

describe('configuration', () => {
  it('gives a guest the address of the sign-up page it serves', async () => {
    const app = testService();
    const answer = answerOf(await postForm(app, 'guest-user/configuration'));
    expect(answer).toEqual({
      status: '1',
      msg: '',
      data: { signup_url: 'http://pricer.test/static/pages/signup.html' },
    });
    // The address handed out points at this same service, so its path must lead to a real page.
    const page = await app.inject({ method: 'GET', url: '/static/pages/signup.html' });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toContain('text/html');
    await app.close();
  });

  it('gives a signed-in user the logged-user configuration, every scalar a text', async () => {
    const app = testService();
    const token = await signIn(app);
    const answer = answerOf(await postForm(app, 'stones/logged-user-configuration', {}, { token }));
    expect(answer.status).toBe('1');
    const data = answer.data as {
      tradeshow: Record<string, string>[];
      user_data: Record<string, string>;
      broker_data: { quendar_increase_type: unknown[] };
      ndp_data: Record<string, string>;
      user_permissions: Record<string, string>;
    };
    expect(strings(data)).toBe(true);
    // Without an entry the empty object fails the key count below with a clear message.
    const tradeshow = data.tradeshow[0] ?? {};
    expect(Object.keys(tradeshow)).toHaveLength(30);
    for (const flag of [
      'tscat_buy_allowed',
      'tscat_bid_allowed',
      'tscat_display_price',
      'tscat_memo_allowed',
    ]) {
      // Flags are the texts '1' and '0', not booleans.
      expect(['1', '0']).toContain(tradeshow[flag]);
    }
    expect(Object.keys(data.user_data)).toHaveLength(17);
    expect(data.user_data.user_email).toBe(DEMO_EMAIL);
    expect(Object.keys(data.user_permissions)).toEqual([
      'can_user_bid',
      'can_user_memo',
      'can_user_buy',
    ]);
    expect(data.broker_data.quendar_increase_type.length).toBeGreaterThan(0);
    expect(Object.keys(data.ndp_data)).toHaveLength(11);
    await app.close();
  });
});

describe('logged-user paths', () => {
  const DAY = 24 * 60 * 60 * 1000;
  // Shared by the three tables below; a new path for signed-in users can be covered by adding it
  // here with its method.
  const paths: [string, 'GET' | 'POST'][] = [
    ['stones/logged-user-configuration', 'POST'],
    ['account/profile', 'POST'],
    ['calculator-v2/calculator-search-form', 'GET'],
  ];

  const call = (app: FastifyInstance, [path, method]: [string, 'GET' | 'POST'], token: string) =>
    method === 'GET' ? getPath(app, path, { token }) : postForm(app, path, {}, { token });

  it.each(paths)(
    'answers "2" to %s without a token or with an unknown one',
    async (path, method) => {
      const app = testService();
      // No token, one of the right form that was not issued, and one of the wrong form. They get
      // status '2', apart from the '0' of other refusals, so a client can tell that it has to sign
      // in again.
      for (const token of ['', 'f'.repeat(64), 'not a token']) {
        const answer = answerOf(await call(app, [path, method], token));
        expect(answer).toMatchObject({ status: '2', data: null });
        expect(answer.msg).toContain('sign in again');
      }
      await app.close();
    },
  );

  it.each(paths)('answers "2" to %s after a logout', async (path, method) => {
    const app = testService();
    const token = await signIn(app);
    // Shows that the token worked before the logout, so the later '2' is due to the logout.
    expect(answerOf(await call(app, [path, method], token)).status).toBe('1');
    expect(answerOf(await postForm(app, 'guest-user/logout', {}, { token }))).toMatchObject({
      status: '1',
    });
    expect(answerOf(await call(app, [path, method], token)).status).toBe('2');
    await app.close();
  });

  it.each(paths)('answers "2" to %s once the session is 30 days old', async (path, method) => {
    const clock = testClock();
    const app = testService({}, { now: clock.now });
    const token = await signIn(app);
    // Using the session 1 ms before its end does not prolong it: at exactly 30 days it is refused.
    clock.advance(30 * DAY - 1);
    expect(answerOf(await call(app, [path, method], token)).status).toBe('1');
    clock.advance(1);
    expect(answerOf(await call(app, [path, method], token)).status).toBe('2');
    await app.close();
  });

  // Two sessions of the same account; the second must outlive the logout of the first.
  it('logs out only the session whose token is sent', async () => {
    const app = testService();
    const phone = await signIn(app);
    const tablet = await signIn(app);
    await postForm(app, 'guest-user/logout', {}, { token: phone });
    expect(answerOf(await postForm(app, 'account/profile', {}, { token: tablet })).status).toBe(
      '1',
    );
    await app.close();
  });
});

describe('profile', () => {
  it('shows the user with picture, company and the terms and privacy pages the service serves', async () => {
    const app = testService();
    const token = await signIn(app);
    const answer = answerOf(await postForm(app, 'account/profile', {}, { token }));
    expect(answer.status).toBe('1');
    const data = answer.data as {
      profile_info: Record<string, string>;
      customer_info: Record<string, string>;
      terms_url: string;
      privacy_url: string;
      terms_title: string;
      privacy_title: string;
    };
    expect(strings(data)).toBe(true);
    // Compared whole, so a further key in profile_info would fail, whereas customer_info is
    // checked just for its number of keys.
    expect(data.profile_info).toEqual({
      user_image: 'http://pricer.test/static/images/avatar.png',
      image_available: '1',
      user_name: 'Demo Trader',
      user_email: DEMO_EMAIL,
    });
    expect(Object.keys(data.customer_info)).toHaveLength(15);
    expect(data.terms_title).toBe('Terms & Conditions');
    expect(data.privacy_title).toBe('Privacy Policy');
    for (const url of [data.terms_url, data.privacy_url, data.profile_info.user_image ?? '']) {
      // The host is cut off because the request is injected into the service by path. The links
      // are followed to make sure that they lead somewhere.
      const served = await app.inject({
        method: 'GET',
        url: url.replace('http://pricer.test', ''),
      });
      expect(served.statusCode).toBe(200);
    }
    await app.close();
  });
});
