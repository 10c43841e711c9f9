import type { FastifyInstance } from 'fastify';

import {
  answerOf,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  postFormFrom,
  testService,
} from '@server/testing/injection';

// Behind a proxy every request comes from the proxy's address. Only a proxy named in TRUST_PROXY
// may say whom it passes on; anyone else's X-Forwarded-For must change nothing.

const PROXY = '10.0.0.5';
const TOO_MANY = 'Too many failed sign-in attempts. Please try again in 15 minutes.';
const ALICE = '198.51.100.7';
const BOB = '203.0.113.9';

function signInVia(
  app: FastifyInstance,
  remoteAddress: string,
  forwardedFor: string,
  password: string,
) {
  return postFormFrom(
    app,
    remoteAddress,
    'guest-user/login',
    { email: DEMO_EMAIL, password },
    { 'x-forwarded-for': forwardedFor },
  ).then(answerOf);
}

/** Ten wrong passwords for the demo account, which lock their sender out of it. */
async function lockOut(app: FastifyInstance, remoteAddress: string, forwardedFor: string) {
  for (let i = 0; i < 10; i += 1) {
    expect((await signInVia(app, remoteAddress, forwardedFor, `guess-${i}`)).msg).toBe(
      'Invalid email or password.',
    );
  }
  expect((await signInVia(app, remoteAddress, forwardedFor, DEMO_PASSWORD)).msg).toBe(TOO_MANY);
}

describe('clients behind a proxy', () => {
  it.each([
    ['the proxy alone', [PROXY]],
    ['its network', ['10.0.0.0/24']],
  ])('are counted apart when TRUST_PROXY names %s', async (_case, trustProxy) => {
    const app = testService({ trustProxy });
    await lockOut(app, PROXY, ALICE);
    expect((await signInVia(app, PROXY, BOB, DEMO_PASSWORD)).status).toBe('1');
    // A client's own header in front of the proxy's entry does not make it someone else.
    expect((await signInVia(app, PROXY, `${BOB}, ${ALICE}`, DEMO_PASSWORD)).msg).toBe(TOO_MANY);
    await app.close();
  });

  it('share the proxy’s address without TRUST_PROXY: the header is not believed', async () => {
    const app = testService();
    await lockOut(app, PROXY, ALICE);
    expect((await signInVia(app, PROXY, BOB, DEMO_PASSWORD)).msg).toBe(TOO_MANY);
    await app.close();
  });

  it('cannot choose their address by the header when they are not the proxy', async () => {
    const app = testService({ trustProxy: [PROXY] });
    await lockOut(app, ALICE, BOB);
    for (const forwardedFor of [BOB, PROXY, '192.0.2.1', `${PROXY}, ${BOB}`]) {
      expect((await signInVia(app, ALICE, forwardedFor, DEMO_PASSWORD)).msg).toBe(TOO_MANY);
    }
    // BOB itself, reaching the service directly, was never counted.
    expect((await signInVia(app, BOB, '', DEMO_PASSWORD)).status).toBe('1');
    await app.close();
  });
});
