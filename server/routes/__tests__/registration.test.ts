/*
 * Walks the guest registration through its routes by posting forms to a service inside the test
 * process. A request is registered first; the id and token it answers go back with the mailed code
 * or with a change of address, while a resend needs just the id. Codes and the final password are
 * read from the mails the service sent, and the sign-in at the end shows that the account works.
 * Tests on expiry and hourly limits build a second service on a test clock, since they depend on
 * single milliseconds.
 */
import type { FastifyInstance } from 'fastify';

import {
  answerOf,
  mailsTo,
  postForm,
  registrationRequest,
  signIn,
  testClock,
  testService,
} from '@server/testing/injection';

const EMAIL = 'anna.peeters@example.be';
const MINUTE = 60 * 1000;

/**
 * Overrides are spread last, so a case can replace even EMAIL while the rest of the form stays as
 * it was.
 */
function requestFields(overrides: Record<string, string> = {}): Record<string, string> {
  return registrationRequest({
    regrequest_email: EMAIL,
    regrequest_interested_in_goods: 'Rounds 1-2 ct',
    ...overrides,
  });
}

/**
 * The data of a successful request. approval_status is '0' here and turns '1' in the answer to the
 * right code.
 */
interface RequestData {
  requestId: string;
  token: string;
  url: string;
  approval_status: string;
}

/**
 * Throws the service's own message when the request is refused, so a broken setup stops the test
 * here and not later as a missing code.
 */
async function register(
  app: FastifyInstance,
  overrides: Record<string, string> = {},
): Promise<RequestData> {
  const answer = answerOf(
    await postForm(app, 'guest-user/registrationRequestSetup', requestFields(overrides)),
  );
  if (answer.status !== '1') throw new Error(String(answer.msg));
  return answer.data as RequestData;
}

/**
 * Mails without a code are dropped before the last is taken, so a later welcome mail does not hide
 * the code. This relies on mailsTo listing the newest mail last, which also makes it return the
 * new code after a resend.
 */
async function lastCode(app: FastifyInstance, address: string): Promise<string> {
  const mails = await mailsTo(app, address);
  const code = mails.filter((mail) => mail.code !== undefined).at(-1)?.code;
  if (code === undefined) throw new Error(`no code mailed to ${address}`);
  return code;
}

/**
 * Returns the raw response; callers pass it through answerOf to read status and message.
 */
function verify(app: FastifyInstance, request: RequestData, code: string) {
  return postForm(app, 'guest-user/emailCodeVerification', {
    requestId: request.requestId,
    token: request.token,
    verification_code: code,
  });
}

describe('registration form lists', () => {
  it('answers the four option lists without any app header', async () => {
    const app = testService();
    // Injected directly and not through the form helpers, so the request carries no token or
    // header beyond what is written here.
    const response = await app.inject({
      method: 'GET',
      url: '/api/1.03/guest-user/registrationRequestForm',
    });
    const answer = answerOf(response);
    expect(answer.status).toBe('1');
    const data = answer.data as Record<string, { key: unknown; value: unknown }[]>;
    // Comparing the key array pins the order of the lists as well as their names.
    expect(Object.keys(data)).toEqual([
      'regrequest_company_type',
      'regrequest_customer_type',
      'regrequest_countries',
      'regrequest_business_type',
    ]);
    for (const list of Object.values(data)) {
      expect(list.length).toBeGreaterThan(0);
      for (const option of list) {
        expect(typeof option.key).toBe('string');
        expect(typeof option.value).toBe('string');
      }
    }
    await app.close();
  });
});

describe('registration request', () => {
  // The limits and mailboxes checked below count from zero, so tests must not share a service.
  let app: FastifyInstance;
  beforeEach(() => {
    app = testService({ devMode: true });
  });
  afterEach(() => app.close());

  it('stores the request, mails a six-digit code and answers id and token', async () => {
    const answer = answerOf(
      await postForm(app, 'guest-user/registrationRequestSetup', requestFields()),
    );
    expect(answer).toMatchObject({ status: '1', msg: expect.stringContaining(EMAIL) });
    // toEqual also refuses extra keys: a code leaking into the answer would fail here.
    expect(answer.data).toEqual({
      requestId: expect.stringMatching(/^[0-9a-f]{32}$/),
      token: expect.stringMatching(/^[0-9a-f]{64}$/),
      url: 'http://pricer.test/static/pages/signup.html',
      approval_status: '0',
    });
    expect(await lastCode(app, EMAIL)).toMatch(/^\d{6}$/);
  });

  // A row spoils one field of an otherwise accepted form, so the refusal can be tied to that
  // field. The last column is a part of the message that has to name it.
  it.each([
    ['a blank first name', { regrequest_first_name: '   ' }, 'first name'],
    ['a blank last name', { regrequest_last_name: '' }, 'last name'],
    ['an address without "@"', { regrequest_email: 'anna.example.be' }, 'valid email'],
    ['an address without a domain', { regrequest_email: 'anna@example' }, 'valid email'],
    ['letters as the mobile number', { regrequest_mobile_number: 'call me' }, 'mobile number'],
    ['a blank company', { regrequest_company_name: ' ' }, 'company name'],
    ['an unknown entity type', { regrequest_company_type: '99' }, 'entity type'],
    ['no country', { regrequest_country_id: '' }, 'country'],
    ['an unknown customer type', { regrequest_customer_type: 'x' }, 'describes you'],
    ['an unknown business type', { regrequest_business_type: '0' }, 'business type'],
    [
      'a subscriber flag that is not 1 or 0',
      { regrequest_is_subscriber: 'true' },
      'regrequest_is_subscriber',
    ],
    ['an unknown source', { regrequest_source: '9' }, 'regrequest_source'],
  ])('refuses %s', async (_case, overrides, words) => {
    const answer = answerOf(
      await postForm(app, 'guest-user/registrationRequestSetup', requestFields(overrides)),
    );
    expect(answer.status).toBe('0');
    expect(answer.msg).toEqual(expect.stringContaining(words));
  });

  // Leaving a field out is not the same as sending it blank: the blank country above is refused in
  // words for the user, the absent one by its raw field name.
  it('refuses a missing field by its name', async () => {
    const fields = requestFields();
    delete fields.regrequest_country_id;
    const answer = answerOf(await postForm(app, 'guest-user/registrationRequestSetup', fields));
    expect(answer).toEqual({
      status: '0',
      msg: 'The field "regrequest_country_id" is missing.',
      data: null,
    });
  });

  it('turns a verified request into an account that signs in with the mailed password', async () => {
    const request = await register(app);
    const answer = answerOf(await verify(app, request, await lastCode(app, EMAIL)));
    expect(answer).toMatchObject({
      status: '1',
      data: { approval_status: '1', requestId: request.requestId },
    });
    // Verification has just succeeded, so the last mail is the welcome mail, the one that carries
    // the password.
    const welcome = (await mailsTo(app, EMAIL)).at(-1);
    expect(welcome?.password).toMatch(/^[A-Za-z0-9]{12}$/);
    const token = await signIn(app, EMAIL, welcome?.password ?? '');
    const profile = answerOf(await postForm(app, 'account/profile', {}, { token }));
    expect(profile.data).toMatchObject({
      profile_info: { user_name: 'Anna Peeters', user_email: EMAIL },
    });
    // Sending the used code again gets its own answer, neither "not found" nor "not correct".
    // lastCode still finds that code because it skips the welcome mail.
    expect(answerOf(await verify(app, request, await lastCode(app, EMAIL))).msg).toContain(
      'already verified',
    );
  });

  // An apostrophe, quotes and an accented letter must survive storage, mailing and sign-in
  // unchanged. The capitals further down turn "é" into "É", so matching the account again takes
  // case folding beyond plain ASCII letters.
  it.each([["o'brien@example.com"], ['"quoted"@example.com'], ['ren\u00e9@example.com']])(
    'keeps the address %s as it is, from the request to the sign-in',
    async (address) => {
      const request = await register(app, { regrequest_email: address });
      expect(answerOf(await verify(app, request, await lastCode(app, address))).status).toBe('1');
      const password = (await mailsTo(app, address)).at(-1)?.password ?? '';
      const token = await signIn(app, address, password);
      const profile = answerOf(await postForm(app, 'account/profile', {}, { token }));
      expect(profile.data).toMatchObject({ profile_info: { user_email: address } });
      // Asked again in capitals, the account's owner is told of it, and no code is mailed.
      const again = answerOf(
        await postForm(
          app,
          'guest-user/registrationRequestSetup',
          requestFields({ regrequest_email: address.toUpperCase() }),
        ),
      );
      expect(again.status).toBe('1');
      const notice = (await mailsTo(app, address)).at(-1);
      expect(notice).toMatchObject({ subject: 'Someone asked to register your email address' });
      expect(notice?.code).toBeUndefined();
    },
  );

  it('accepts the code with blanks around it', async () => {
    const request = await register(app);
    expect(answerOf(await verify(app, request, ` ${await lastCode(app, EMAIL)} `)).status).toBe(
      '1',
    );
  });

  // The code sent is the right one in these rows, so the refusal can come only from the altered id
  // or token. They share the words "not found", so the answer does not tell which of the two was
  // wrong.
  it.each([
    ['an unknown request id', (r: RequestData) => ({ ...r, requestId: '999' })],
    ['a wrong token', (r: RequestData) => ({ ...r, token: 'f'.repeat(64) })],
    ['a request id that is not a number', (r: RequestData) => ({ ...r, requestId: '1 OR 1=1' })],
  ])('refuses a code sent with %s', async (_case, alter) => {
    const request = await register(app);
    const answer = answerOf(await verify(app, alter(request), await lastCode(app, EMAIL)));
    expect(answer).toMatchObject({ status: '0', msg: expect.stringContaining('not found') });
  });

  it('refuses a wrong code and, after five, even the right one until a new code is sent', async () => {
    const request = await register(app);
    const code = await lastCode(app, EMAIL);
    // Codes are not fixed, so the wrong one is chosen to differ from the real one even when that
    // happens to be six zeros.
    const wrong = code === '000000' ? '111111' : '000000';
    expect(answerOf(await verify(app, request, wrong)).msg).toBe(
      'The verification code is not correct.',
    );
    // Starts at 1 because the wrong code above was the first: four more make five. The next call
    // sends the right code and is still refused.
    for (let i = 1; i < 5; i += 1) await verify(app, request, wrong);
    expect(answerOf(await verify(app, request, code)).msg).toBe(
      'Too many wrong codes. Please ask for a new code with "Resend OTP".',
    );

    // A resend replaces the code and also lifts the block, otherwise the new code would meet "Too
    // many wrong codes" too.
    const resent = answerOf(
      await postForm(app, 'guest-user/resendVerificationCode', { requestId: request.requestId }),
    );
    expect(resent).toMatchObject({ status: '1' });
    const newCode = await lastCode(app, EMAIL);
    expect(answerOf(await verify(app, request, newCode)).status).toBe('1');
  });

  it('takes the right code after four wrong ones', async () => {
    const request = await register(app);
    const code = await lastCode(app, EMAIL);
    const wrong = code === '000000' ? '111111' : '000000';
    // Four is one below the limit. Together with the test above this fixes it at exactly five
    // wrong codes.
    for (let i = 0; i < 4; i += 1) await verify(app, request, wrong);
    expect(answerOf(await verify(app, request, code)).status).toBe('1');
  });

  // The end is exclusive: at 1,799,999 ms the code is taken, at 1,800,000 ms it has expired.
  it.each([
    ['takes', 30 * MINUTE - 1, 'Your email address is verified.'],
    ['refuses', 30 * MINUTE, 'was not found or has expired. Please register again.'],
  ])('%s a code %d ms old: it lasts 30 minutes', async (_case, age, words) => {
    const clock = testClock();
    // The service reads its time from this clock, so the age of the code is exactly what advance
    // adds, however long the test itself runs.
    const timed = testService({ devMode: true }, { now: clock.now });
    const request = await register(timed);
    const code = await lastCode(timed, EMAIL);
    expect((await mailsTo(timed, EMAIL))[0]?.text).toContain('It is valid for 30 minutes.');
    clock.advance(age);
    expect(answerOf(await verify(timed, request, code)).msg).toContain(words);
    await timed.close();
  });

  // Both routes draw on the same allowance as the first code. The attempt number gives a new
  // address at each change, anna+1, anna+2 and so on, because a change to the current address
  // would be refused for another reason.
  it.each([
    [
      'resent',
      (request: RequestData) => ({ requestId: request.requestId }),
      'guest-user/resendVerificationCode',
    ],
    [
      'sent to a new address',
      (request: RequestData, attempt: number) => ({
        ...request,
        newEmail: `anna+${attempt}@example.be`,
      }),
      'guest-user/setupChangeEmail',
    ],
  ])('sends at most five codes an hour to a request, also %s', async (_case, fields, path) => {
    const clock = testClock();
    const timed = testService({ devMode: true }, { now: clock.now });
    const request = await register(timed);
    let attempts = 0;
    // Counts refused sends too, so no address is used twice.
    const send = async () => {
      attempts += 1;
      return answerOf(await postForm(timed, path, fields(request, attempts)));
    };
    // Codes at 0, 5, 10, 15 and 40 minutes, each sent while the one before still lives.
    for (const wait of [5, 5, 5, 25]) {
      // The registration mailed the first code and the four waits add four, which makes five at
      // minute 40. The sixth, at that same minute, is refused.
      clock.advance(wait * MINUTE);
      expect((await send()).status).toBe('1');
    }
    expect(await send()).toEqual({
      status: '0',
      msg: 'You have asked for too many codes. Please try again in an hour.',
      data: null,
    });
    // The hour counts from the first code.
    clock.advance(20 * MINUTE - 1);
    // Minute 40 plus 20 minutes less 1 ms is just short of the hour, so still refused. One
    // millisecond later a send passes, which shows that the refused ones did not restart the hour.
    // The last code is then 20 minutes old, within its 30, so the request is still alive.
    expect((await send()).status).toBe('0');
    clock.advance(1);
    expect((await send()).status).toBe('1');
    await timed.close();
  });

  it('refuses to resend for an unknown request', async () => {
    const answer = answerOf(
      await postForm(app, 'guest-user/resendVerificationCode', { requestId: '4242' }),
    );
    expect(answer.status).toBe('0');
  });

  // The new address is sent with blanks and capitals and comes back trimmed in lower case, the
  // form under which its mails are then looked up.
  it('moves the request to a new address, which gets the code the old one no longer can use', async () => {
    const request = await register(app);
    const oldCode = await lastCode(app, EMAIL);
    const changed = answerOf(
      await postForm(app, 'guest-user/setupChangeEmail', {
        ...request,
        newEmail: ' Anna@Peeters.be ',
      }),
    );
    expect(changed).toMatchObject({ status: '1', msg: expect.stringContaining('anna@peeters.be') });
    const newCode = await lastCode(app, 'anna@peeters.be');
    // Two six-digit codes can be equal by chance. The old one would then rightly verify the
    // request, so the check is skipped in that case.
    if (newCode !== oldCode) {
      expect(answerOf(await verify(app, request, oldCode)).status).toBe('0');
    }
    expect(answerOf(await verify(app, request, newCode)).status).toBe('1');
    // The welcome mail goes to the new address, and the account opens under it.
    await expect(
      signIn(app, 'anna@peeters.be', (await mailsTo(app, 'anna@peeters.be')).at(-1)?.password),
    ).resolves.toBeTruthy();
  });

  // These overrides are spread after the request, so the token in the last row replaces the real
  // one.
  it.each([
    ['the same address', { newEmail: EMAIL }, 'same as the current'],
    ['a malformed address', { newEmail: 'anna@' }, 'valid email'],
    ['a wrong token', { newEmail: 'new@example.be', token: 'x' }, 'not found'],
  ])('refuses to change to %s', async (_case, overrides, words) => {
    const request = await register(app);
    const answer = answerOf(
      await postForm(app, 'guest-user/setupChangeEmail', { ...request, ...overrides }),
    );
    expect(answer).toMatchObject({ status: '0', msg: expect.stringContaining(words) });
  });
});
