/*
 * Sends a table of requests to an in-process service and checks that each answers 200 with a
 * cache-control of no-store. Each row pairs a title with a sender that takes the app, so a case
 * needing several calls, such as a registration and then its mailed code, hands back just its last
 * response. A separate test checks that a static picture stays publicly cacheable for 86400
 * seconds, one day.
 */
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';

import {
  answerOf,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  mailsTo,
  postForm,
  registrationRequest,
  signIn,
  testService,
} from '@server/testing/injection';

// Answers that carry a token, or a user's own data, must not be kept by a browser's cache or a
// proxy on the way.

const EMAIL = 'anna.peeters@example.be';

async function setUp(app: FastifyInstance) {
  return postForm(app, 'guest-user/registrationRequestSetup', registrationRequest());
}

/**
 * The registration must come first, since its answer supplies the requestId and token, and the
 * code is read from the latest mail to EMAIL. EMAIL therefore has to match the address in
 * registrationRequest().
 */
async function verified(app: FastifyInstance) {
  const setup = answerOf(await setUp(app)).data as { requestId: string; token: string };
  const code = (await mailsTo(app, EMAIL)).at(-1)?.code ?? '';
  return postForm(app, 'guest-user/emailCodeVerification', {
    ...setup,
    verification_code: code,
  });
}

const CASES: [string, (app: FastifyInstance) => Promise<LightMyRequestResponse>][] = [
  [
    'a sign-in',
    (app) => postForm(app, 'guest-user/login', { email: DEMO_EMAIL, password: DEMO_PASSWORD }),
  ],
  [
    'a sign-in at a path spelled with extra slashes',
    (app) =>
      app.inject({
        method: 'POST',
        url: '//api/1.03//guest-user/login/',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: new URLSearchParams({ email: DEMO_EMAIL, password: DEMO_PASSWORD }).toString(),
      }),
  ],
  ['a registration request', setUp],
  ['a verified registration', verified],
  [
    'the profile',
    async (app) => postForm(app, 'account/profile', {}, { token: await signIn(app) }),
  ],
  [
    'a refused sign-in',
    (app) => postForm(app, 'guest-user/login', { email: DEMO_EMAIL, password: 'wrong' }),
  ],
];

describe('caching of answers', () => {
  it.each(CASES)('keeps no copy of %s', async (_case, send) => {
    const app = testService({ devMode: true });
    const response = await send(app);
    // The refused sign-in passes here too, so a wrong password does not show in the status code.
    expect(response.statusCode).toBe(200);
    expect(response.headers['cache-control']).toBe('no-store');
    await app.close();
  });

  it('leaves the pictures their own caching', async () => {
    const app = testService();
    const picture = await app.inject({ method: 'GET', url: '/static/images/avatar.png' });
    expect(picture.headers['cache-control']).toBe('public, max-age=86400');
    await app.close();
  });
});
