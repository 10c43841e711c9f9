/*
 * Sends injected requests with a chosen Host header to a service built with the development routes
 * and timings on. Local names must get the real answer; at the foreign ones each route of
 * DEV_ROUTES must look like a path that does not exist. The last test covers ordinary API requests
 * from a foreign host, which still get their answer but neither use up a fault nor enter the
 * request log. Each test has its own service, so armed faults and logged requests do not carry
 * over.
 */
import type { FastifyInstance } from 'fastify';

import { answerOf, DEMO_EMAIL, postForm, testService } from '@server/testing/injection';

// The development routes and hooks serve the browser tests and a developer's own machine: a
// request addressed to any other host name (a rebound DNS name, a service exposed on 0.0.0.0)
// finds nothing there.

const LOCAL = [
  'localhost',
  'localhost:8788',
  'dev.localhost:9400',
  'LocalHost:1',
  '127.0.0.1:9400',
  '[::1]:9400',
  '[::1]',
];
/**
 * Near misses of the allowed names: a local name as the prefix of a longer one, another 127.x
 * address, a neighbour of ::1. A check that only looked at how the host begins would let several
 * of them in.
 */
const FOREIGN = [
  'pricer.example.com',
  'evil.example:9400',
  'localhost.evil.example',
  'dev.localhost.evil.example:9400',
  '127.0.0.1.nip.io',
  '127.0.0.2:9400',
  '10.0.0.5:9400',
  '[::2]:9400',
  '[::1].evil.example',
];
/**
 * The last entry spells the mailbox path with doubled slashes and a trailing one, which must not
 * open a way round the host check.
 */
const DEV_ROUTES: ['GET' | 'POST' | 'DELETE', string][] = [
  ['GET', `/__dev/mailbox?to=${DEMO_EMAIL}`],
  ['GET', '/__dev/requests'],
  ['GET', '/__dev/faults'],
  ['POST', '/__dev/faults'],
  ['DELETE', '/__dev/faults'],
  ['POST', '/__dev/revoke-tokens'],
  ['GET', '/__timings'],
  ['GET', '//__dev//mailbox/?to=x'],
];

describe('the development routes', () => {
  let app: FastifyInstance;
  beforeEach(() => {
    app = testService({ devMode: true, timings: true });
  });
  afterEach(() => app.close());

  const call = (method: 'GET' | 'POST' | 'DELETE', url: string, host: string) =>
    app.inject({ method, url, headers: { host }, payload: method === 'POST' ? {} : undefined });

  it.each(LOCAL)('answer at the host %s', async (host) => {
    const response = await call('GET', `/__dev/mailbox?to=${DEMO_EMAIL}`, host);
    expect(response.statusCode).toBe(200);
    expect(answerOf(response).status).toBe('1');
  });

  // The reference is the body of a path nobody registered, asked at the same host. The empty POST
  // bodies lack required fields, so a 400 here would mean that validation ran before the host
  // check.
  it.each(FOREIGN)('do not exist at the host %s', async (host) => {
    const missing = await call('GET', '/__no-such-path', host);
    for (const [method, url] of DEV_ROUTES) {
      const response = await call(method, url, host);
      expect({ url, code: response.statusCode, body: response.body }).toEqual({
        url,
        code: 404,
        body: missing.body,
      });
    }
  });

  // The requests without a Host header of their own go out under inject's default, localhost.
  it('break no answer and log no request sent to another host', async () => {
    const armed = await app.inject({
      method: 'POST',
      url: '/__dev/faults',
      payload: { path: '*', kind: 'http500-html', count: 5 },
    });
    expect(answerOf(armed).status).toBe('1');

    const foreign = await postForm(
      app,
      'guest-user/configuration',
      {},
      { host: 'pricer.example.com' },
    );
    expect(foreign.statusCode).toBe(200);
    expect(answerOf(foreign).status).toBe('1');
    const logged = answerOf(await app.inject({ method: 'GET', url: '/__dev/requests' }));
    expect((logged.data as { requests: unknown[] }).requests).toEqual([]);

    const local = await postForm(
      app,
      'guest-user/configuration',
      {},
      { host: 'dev.localhost:9400' },
    );
    // The 500 shows that the fault was still armed, so the 200 above came from the host check and
    // not from a fault that was never set.
    expect(local.statusCode).toBe(500);
  });
});
