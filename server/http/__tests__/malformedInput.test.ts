/*
 * Sends badly formed bodies and unknown addresses to a service in the same process and checks that
 * it answers with its JSON envelope. The requests go through `post`, which passes the body on as
 * raw text, so broken JSON or a doubled field arrives exactly as written. One sign-in supplies the
 * token for the calculator requests; the others go out as a guest.
 */
import type { FastifyInstance } from 'fastify';

import {
  answerOf,
  DEMO_EMAIL,
  defaultSearch,
  signIn,
  testService,
} from '@server/testing/injection';

describe('malformed input', () => {
  let app: FastifyInstance;
  let token: string;
  beforeAll(async () => {
    app = testService();
    token = await signIn(app);
  });
  afterAll(() => app.close());

  // Puts `headers` after the content type, so a caller could also replace it. The path is relative
  // to the API prefix.
  const post = (
    path: string,
    contentType: string,
    payload: string,
    headers: Record<string, string> = {},
  ) =>
    app.inject({
      method: 'POST',
      url: `/api/1.03/${path}`,
      headers: { 'content-type': contentType, ...headers },
      payload,
    });
  const form = 'application/x-www-form-urlencoded';

  // Columns: title, path, content type, raw body, HTTP status and message.
  it.each([
    [
      'a field sent twice',
      'guest-user/login',
      form,
      `email=${DEMO_EMAIL}&email=x&password=p`,
      400,
      'The field "email" must be text.',
    ],
    [
      'a number in a text field',
      'guest-user/login',
      'application/json',
      '{"email":5,"password":"p"}',
      400,
      'The field "email" must be text.',
    ],
    [
      'a missing field',
      'guest-user/forgot-password',
      form,
      '',
      400,
      'The field "user_email" is missing.',
    ],
    ['no body at all', 'guest-user/login', form, '', 400, 'The field "email" is missing.'],
    [
      'a text that is too long',
      'guest-user/login',
      form,
      `email=${'a'.repeat(300)}&password=p`,
      400,
      'The field "email" is too long.',
    ],
    [
      'broken JSON',
      'guest-user/login',
      'application/json',
      '{"email":',
      400,
      'The request is not valid JSON.',
    ],
    [
      'a plain text body',
      'guest-user/login',
      'text/plain',
      'email=a',
      415,
      'The request must be sent as a form.',
    ],
  ])(
    'answers %s with a status "0" envelope',
    async (_case, path, contentType, payload, httpStatus, msg) => {
      const response = await post(path, contentType, payload);
      expect(response.statusCode).toBe(httpStatus);
      expect(response.headers['content-type']).toContain('application/json');
      // Compares the whole envelope, so an added `alertTitle` would fail here; these paths lie
      // outside the calculator.
      expect(answerOf(response)).toEqual({ status: '0', msg, data: null });
    },
  );

  // The body is 128 KB plus the five characters of "make=", about four times the limit. The title
  // is expected because this is a calculator path.
  it('refuses a huge body without reading it all', async () => {
    const response = await post('calculator-v2/search', form, `make=${'x'.repeat(128 * 1024)}`, {
      token,
    });
    expect(response.statusCode).toBe(413);
    expect(answerOf(response)).toEqual({
      status: '0',
      msg: 'The request is too large.',
      data: null,
      alertTitle: 'Alert!',
    });
  });

  // The two sizes sit on either side of the limit: 32768 bytes pass and 32769 do not.
  it.each([
    [32 * 1024, 200],
    [32 * 1024 + 1, 413],
  ])('reads a form of %d bytes with HTTP %d: forms take up to 32 KB', async (size, httpStatus) => {
    const search = new URLSearchParams(defaultSearch()).toString();
    // Fills up to the exact size with an unknown field, which the service ignores. With a search
    // of 300 characters, 32768 - 300 - 9 leaves 32459 times "x".
    const body = `${search}&padding=${'x'.repeat(size - search.length - '&padding='.length)}`;
    // Counts characters, which equal bytes here because the encoded form is plain ASCII.
    expect(body).toHaveLength(size);
    const response = await post('calculator-v2/search', form, body, { token });
    expect(response.statusCode).toBe(httpStatus);
  });

  it('ignores fields it does not know', async () => {
    const body = new URLSearchParams({ ...defaultSearch(), debug: '1', __proto__: 'x' }).toString();
    expect(answerOf(await post('calculator-v2/search', form, body, { token })).status).toBe('1');
  });

  it.each([
    ['GET', '/api/1.03/no-such-path'],
    ['POST', '/api/1.03/guest-user/registrationRequestForm'],
    ['GET', '/'],
    ['GET', '/static/../config.ts'],
    ['GET', '/static/images/missing.png'],
  ])('answers %s %s with a JSON 404 envelope', async (method, url) => {
    const response = await app.inject({ method: method as 'GET' | 'POST', url });
    expect(response.statusCode).toBe(404);
    // Leaves the message open and fixes only the status and the empty data.
    expect(answerOf(response)).toMatchObject({ status: '0', data: null });
  });

  it('never shows a stack trace for a password that breaks nothing', async () => {
    const response = await post(
      'guest-user/login',
      form,
      `email=${DEMO_EMAIL}&password=${encodeURIComponent("' OR 1=1 --")}`,
    );
    expect(answerOf(response)).toEqual({
      status: '0',
      msg: 'Invalid email or password.',
      data: null,
    });
  });
});
