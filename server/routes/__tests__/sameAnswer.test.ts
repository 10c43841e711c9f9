/*
 * Sends the same guest requests for the demo account and for addresses without one, then compares
 * the answers. The requests pass through a single helper that changes the client address per call,
 * and values that differ by nature, such as ids and tokens, are reduced to their form before
 * comparing. What does differ is then looked up in the mailboxes.
 */
import type { FastifyInstance } from 'fastify';

import {
  answerOf,
  DEMO_EMAIL,
  mailsTo,
  postFormFrom,
  registrationRequest,
  signIn,
  testService,
} from '@server/testing/injection';

// Whether an address has an account must not show in any answer: not in its words, not in its
// shape, not in when a limit refuses it. Only the mailbox of the address learns it.

const UNKNOWN = 'nobody@zorpricer.test';
/** The demo address with a Cyrillic "е" and "о": it looks the same and is another address. */
const LOOK_ALIKE = 'd\u0435m\u043e@zorpricer.test';
/**
 * Compared whole, so an extra key or a changed word for one kind of address fails the test.
 */
const LINK_SENT = {
  status: '1',
  msg: 'We have sent a link to reset your password to your email address.',
  data: null,
};
const NOTICE = 'Someone asked to register your email address';

/**
 * Shared by the whole file and not reset between tests, so a client address does not come back
 * soon.
 */
let serial = 0;
/** Each call from a client address of its own, so only the limits per e-mail address meet. */
function post(app: FastifyInstance, route: string, fields: Record<string, string>) {
  serial += 1;
  // The low eight bits fill the last part and the bits above them the third: call 300 gives 1 and
  // 44.
  const remoteAddress = `198.18.${serial >> 8}.${serial & 255}`;
  return postFormFrom(app, remoteAddress, `guest-user/${route}`, fields).then(answerOf);
}

const forgot = (app: FastifyInstance, address: string) =>
  post(app, 'forgot-password', { user_email: address });

const setup = (app: FastifyInstance, address: string) =>
  post(app, 'registrationRequestSetup', registrationRequest({ regrequest_email: address }));

/** An answer with the values that differ from request to request put by their form. */
function shapeOf(answer: { status: unknown; msg: unknown; data: unknown }) {
  const data = answer.data as Record<string, string> | null;
  // The address is expected at the end of the message; the match stops before a closing full stop,
  // which stays. Id and token become true or false by length and hex digits, so two random values
  // compare equal, while url and approval_status are still compared as they are.
  return {
    ...answer,
    msg: String(answer.msg).replace(/\S+@\S+?(?=\.?$)/, 'ADDRESS'),
    data:
      data === null
        ? null
        : {
            ...data,
            requestId: /^[0-9a-f]{32}$/.test(data.requestId ?? ''),
            token: /^[0-9a-f]{64}$/.test(data.token ?? ''),
          },
  };
}

describe('an address with an account and one without', () => {
  let app: FastifyInstance;
  beforeEach(() => {
    app = testService({ devMode: true });
  });
  afterEach(() => app.close());

  // Spellings of the account and addresses without one share a single expected answer, so a reader
  // cannot tell from it which were recognised.
  it.each([
    ['the account in capitals', 'DEMO@ZorPricer.TEST'],
    ['the account with blanks around it', ` \t${DEMO_EMAIL}\u00a0`],
    ['an unknown address', UNKNOWN],
    ['a look-alike of the account', LOOK_ALIKE],
    ['an address with a quote', "o'brien@example.com"],
  ])('get the same answer to "Forgot Password?": %s', async (_case, address) => {
    expect(await forgot(app, address)).toEqual(LINK_SENT);
  });

  it("mails a reset link to the account's owner only", async () => {
    for (const address of [DEMO_EMAIL, UNKNOWN, LOOK_ALIKE]) await forgot(app, address);
    // Exactly one mail: the link asked for the look-alike must not end up with the account it
    // resembles.
    expect(await mailsTo(app, DEMO_EMAIL)).toEqual([
      expect.objectContaining({ link: expect.any(String) }),
    ]);
    expect(await mailsTo(app, UNKNOWN)).toHaveLength(0);
    expect(await mailsTo(app, LOOK_ALIKE)).toHaveLength(0);
  });

  it('refuses the sixth ask of an hour alike, account or not', async () => {
    const refusals: unknown[] = [];
    for (const address of [DEMO_EMAIL, UNKNOWN]) {
      // The count is kept per address, so the second address gets its own five before its sixth is
      // refused.
      for (let i = 0; i < 5; i += 1) expect(await forgot(app, address)).toEqual(LINK_SENT);
      refusals.push(await forgot(app, address));
    }
    expect(refusals[0]).toEqual({
      status: '0',
      msg: 'We have already sent several reset links. Please check your mailbox or try again later.',
      data: null,
    });
    expect(refusals[1]).toEqual(refusals[0]);
    // Five mails for six asks: the refused one sent nothing.
    expect(await mailsTo(app, DEMO_EMAIL)).toHaveLength(5);
  });

  it('get the same answer to a registration, and only the owner learns of it, by a notice without a code', async () => {
    const forAccount = await setup(app, 'Demo@ZorPricer.test');
    const forNew = await setup(app, 'anna.peeters@example.be');
    expect(shapeOf(forAccount)).toEqual(shapeOf(forNew));
    expect(forAccount).toMatchObject({ status: '1', data: { approval_status: '0' } });

    const [notice] = await mailsTo(app, DEMO_EMAIL);
    expect(notice).toMatchObject({
      subject: NOTICE,
      text: expect.stringContaining('Forgot Password?'),
    });
    // The greeting uses the name stored with the account, not the first name typed into the form.
    expect(notice?.text).toContain('Hello Demo,');
    expect(notice?.code).toBeUndefined();
    // The account itself is as it was.
    await expect(signIn(app)).resolves.toBeTruthy();
  });

  it('never confirms a request for an account: any code is wrong, as for a wrong code', async () => {
    const request = (await setup(app, DEMO_EMAIL)).data as { requestId: string; token: string };
    const verify = (code: string) =>
      post(app, 'emailCodeVerification', { ...request, verification_code: code });
    // An empty code and a word count as wrong tries like the digits do, so these five use up the
    // limit and the next call is blocked.
    for (const code of ['000000', '123456', '', 'none', '999999']) {
      expect(await verify(code)).toEqual({
        status: '0',
        msg: 'The verification code is not correct.',
        data: null,
      });
    }
    expect((await verify('000000')).msg).toBe(
      'Too many wrong codes. Please ask for a new code with "Resend OTP".',
    );
    // "Resend OTP" answers as for any request, and the owner gets another notice.
    expect(await post(app, 'resendVerificationCode', { requestId: request.requestId })).toEqual({
      status: '1',
      msg: 'We have sent a new verification code to your email address.',
      data: null,
    });
    const mails = await mailsTo(app, DEMO_EMAIL);
    expect(mails.map((mail) => mail.subject)).toEqual([NOTICE, NOTICE]);
    // The resend cleared the count here as well, or this would still answer "Too many wrong
    // codes".
    expect((await verify('000000')).msg).toBe('The verification code is not correct.');
  });

  it('get the same answer to a change of address, and a request moved to an account never confirms', async () => {
    // Registers under an address without an account first, then moves that request; the two calls
    // below start from different addresses so that neither uses up the other's limit.
    const moveTo = async (from: string, newEmail: string) => {
      const request = (await setup(app, from)).data as { requestId: string; token: string };
      return { request, answer: await post(app, 'setupChangeEmail', { ...request, newEmail }) };
    };
    const toAccount = await moveTo('first@example.be', ' DEMO@zorpricer.test ');
    const toNew = await moveTo('second@example.be', 'new.address@example.be');
    expect(shapeOf(toAccount.answer)).toEqual(shapeOf(toNew.answer));
    expect(toAccount.answer.status).toBe('1');

    const mails = await mailsTo(app, DEMO_EMAIL);
    expect(mails).toEqual([expect.objectContaining({ subject: NOTICE })]);
    expect(mails[0]?.code).toBeUndefined();
    // This code was valid for the first address. After the move to an account it is answered like
    // any wrong code.
    const [firstCode = ''] = (await mailsTo(app, 'first@example.be')).map((mail) => mail.code);
    expect(
      (
        await post(app, 'emailCodeVerification', {
          ...toAccount.request,
          verification_code: firstCode,
        })
      ).msg,
    ).toBe('The verification code is not correct.');
  });

  // A new request is made at each step, so the limit met here belongs to the address and not to a
  // single request.
  it('refuses the sixth registration of an hour alike, account or not', async () => {
    const refusals: unknown[] = [];
    for (const address of [DEMO_EMAIL, 'anna.peeters@example.be']) {
      for (let i = 0; i < 5; i += 1) expect((await setup(app, address)).status).toBe('1');
      refusals.push(await setup(app, address));
    }
    expect(refusals[0]).toMatchObject({
      status: '0',
      msg: expect.stringContaining('several codes'),
    });
    expect(refusals[1]).toEqual(refusals[0]);
  });
});
