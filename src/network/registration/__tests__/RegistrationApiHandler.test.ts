/*
 * Checks the registration calls along the two routes they take. The option lists go through a
 * transport function passed to the handler, with an empty object in the client's place; the posts
 * go through a fake client that records path and fields. Failures of the option lists are told
 * apart: a JSON object that does not fit the form gives an answer with a null form, while a body
 * that is no JSON object, a lost connection or a timeout gives "failed".
 */
import { ApiBaseUrl } from '@/network/ApiBaseUrl';
import type { HttpClient } from '@/network/HttpClient';
import { RegistrationApiHandler } from '@/network/registration/RegistrationApiHandler';

const BASE = 'https://pricer.test/api/1.03/';

const LISTS = {
  regrequest_company_type: [{ key: '1', value: 'Proprietorship' }],
  regrequest_customer_type: [{ key: '2', value: 'Retailer' }],
  regrequest_countries: [
    { key: '91', value: 'India' },
    { key: '32', value: 'Belgium' },
  ],
  regrequest_business_type: [{ key: '4', value: 'Polished diamonds' }],
};

function getting(respond: () => Promise<Response>) {
  const send = jest.fn(async (_url: RequestInfo | URL, _init?: RequestInit) => respond());
  const handler = new RegistrationApiHandler({} as HttpClient, send as unknown as typeof fetch);
  return { handler, send };
}

const body = (text: string) => async () => new Response(text);

/** A client that records the fields of each post and answers with `answer`. */
function posting(answer: string) {
  const posts: { path: string; fields: [string, string][] }[] = [];
  const client = {
    postRequest: jest.fn(async (path: string, fields: Map<string, string> | object) => {
      // The handler passes some fields as a Map and others as a plain object. Both become lists of
      // pairs, because toEqual compares arrays in order but Maps and objects without regard to it.
      const entries = fields instanceof Map ? [...fields] : Object.entries(fields);
      posts.push({ path, fields: entries as [string, string][] });
      return answer;
    }),
  };
  return { handler: new RegistrationApiHandler(client as unknown as HttpClient), posts };
}

beforeEach(() => ApiBaseUrl.set(BASE));

describe('the option lists', () => {
  it('are a plain GET of base + path, without the client or its headers', async () => {
    const { handler, send } = getting(body(JSON.stringify({ status: '1', data: LISTS })));
    const outcome = await handler.getRegistrationForm();

    expect(send).toHaveBeenCalledTimes(1);
    const [url, init] = send.mock.calls[0]!;
    expect(url).toBe(`${BASE}guest-user/registrationRequestForm`);
    expect(init?.method).toBe('GET');
    expect(init?.headers).toBeUndefined();
    expect(outcome).toMatchObject({ kind: 'answer', form: { status: '1' } });
    if (outcome.kind !== 'answer') throw new Error('expected an answer');
    expect(outcome.form?.data.regrequest_countries.map((option) => option.value)).toEqual([
      'India',
      'Belgium',
    ]);
    // The body had no msg, which comes back as null.
    expect(outcome.form?.toJson()).toEqual({ data: LISTS, status: '1', msg: null });
    // toEqual ignores key order, so the order is checked on its own.
    expect(Object.keys(outcome.form!.toJson())).toEqual(['data', 'status', 'msg']);
  });

  // JSON.stringify leaves out a key whose value is undefined, so the second row really sends no
  // regrequest_countries. In the third, the number 91 where text is expected makes the whole form
  // unusable.
  it.each([
    ['no data', { status: '1' }],
    ['a list missing', { status: '1', data: { ...LISTS, regrequest_countries: undefined } }],
    [
      'an option whose key is a number',
      { status: '1', data: { ...LISTS, regrequest_countries: [{ key: 91, value: 'India' }] } },
    ],
    ['a list that is text', { status: '1', data: { ...LISTS, regrequest_business_type: 'x' } }],
  ])('are not usable with %s, but still a JSON answer', async (_case, json) => {
    const { handler } = getting(body(JSON.stringify(json)));
    expect(await handler.getRegistrationForm()).toEqual({ kind: 'answer', form: null });
  });

  // A list is valid JSON but not an object, so "[]" fails in decoding, before the form is read,
  // and gives "failed" rather than a null form.
  it.each([
    ['a body that is not JSON', body('<html>502 Bad Gateway</html>')],
    ['a JSON list', body('[]')],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('fail as a whole with %s', async (_case, respond) => {
    const { handler } = getting(respond);
    expect(await handler.getRegistrationForm()).toEqual({ kind: 'failed' });
  });

  it('fail when the service does not answer within the time limit', async () => {
    jest.useFakeTimers();
    try {
      const send = jest.fn(
        (_url: RequestInfo | URL, init?: RequestInit) =>
          new Promise<Response>((_resolve, reject) => {
            // The promise settles only through the abort signal, much as a real fetch rejects when
            // aborted; without this listener the handler would wait forever.
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
          }),
      );
      const handler = new RegistrationApiHandler(
        {} as HttpClient,
        send as unknown as typeof fetch,
        5000,
      );
      const outcome = handler.getRegistrationForm();
      // The handler has already started its timer and called send, since an async method runs at
      // once up to its first await. Advancing by the 5000 ms given above therefore fires the
      // abort.
      jest.advanceTimersByTime(5000);
      expect(await outcome).toEqual({ kind: 'failed' });
    } finally {
      // In finally, so a failed expectation does not leave fake timers to later tests.
      jest.useRealTimers();
    }
  });
});

describe('the registration calls', () => {
  it('send their fields in order to their paths', async () => {
    const { handler, posts } = posting('{"status":"1","msg":"ok"}');
    await handler.validateOTPFromServer('17', 'tok', '123456');
    await handler.resendEmail('17');
    await handler.changeEmail('17', 'tok', 'new@pricer.test');

    // posts grows in call order, so one comparison covers the order of the calls as well as their
    // fields.
    expect(posts).toEqual([
      {
        path: 'guest-user/emailCodeVerification',
        fields: [
          ['requestId', '17'],
          ['token', 'tok'],
          ['verification_code', '123456'],
        ],
      },
      { path: 'guest-user/resendVerificationCode', fields: [['requestId', '17']] },
      {
        path: 'guest-user/setupChangeEmail',
        fields: [
          ['requestId', '17'],
          ['token', 'tok'],
          ['newEmail', 'new@pricer.test'],
        ],
      },
    ]);
  });

  it('read the registration answer with its request id and token', async () => {
    const { handler } = posting(
      JSON.stringify({
        status: '1',
        msg: 'Thank you!',
        data: { requestId: '17', token: 'tok', url: null, approval_status: '0' },
      }),
    );
    const answer = await handler.registerUser({ regrequest_first_name: 'Ada' });
    expect(answer.status).toBe('1');
    expect(answer.data?.requestId).toBe('17');
    expect(answer.data?.token).toBe('tok');
    expect(answer.toJson()).toEqual({
      data: { requestId: '17', token: 'tok', url: null, approval_status: '0' },
      msg: 'Thank you!',
      status: '1',
    });
  });

  it.each([
    ['registerUser', (h: RegistrationApiHandler) => h.registerUser({})],
    [
      'validateOTPFromServer',
      (h: RegistrationApiHandler) => h.validateOTPFromServer('1', 't', 'c'),
    ],
    ['resendEmail', (h: RegistrationApiHandler) => h.resendEmail('1')],
    ['changeEmail', (h: RegistrationApiHandler) => h.changeEmail('1', 't', 'e')],
  ])('%s turns an answer of the wrong shape into a failure', async (_name, call) => {
    // One body serves both record types: msg is a number instead of text, and the registration
    // data has a number for requestId too.
    const { handler } = posting('{"status":"1","msg":7,"data":{"requestId":17}}');
    const answer = await call(handler);
    expect(answer.status).toBe('0');
    expect(answer.msg).toBe('Unknown error - please try again later. ');
  });
});
