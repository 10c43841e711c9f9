import { createHash } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import {
  answerOf,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  defaultSearch,
  getPath,
  postForm,
  registrationRequest,
  signIn,
  testService,
} from '@server/testing/injection';
import { startService } from '@server/testing/startService';

function setFault(app: FastifyInstance, fault: Record<string, unknown>) {
  return app.inject({ method: 'POST', url: '/__dev/faults', payload: fault });
}

describe('without ZOR_DEV', () => {
  it.each([
    ['GET', `/__dev/mailbox?to=${DEMO_EMAIL}`],
    ['POST', '/__dev/faults'],
    ['DELETE', '/__dev/faults'],
    ['POST', '/__dev/revoke-tokens'],
    ['GET', '/__dev/requests?path=calculator-v2/search'],
    ['POST', '/__dev/accounts'],
    ['DELETE', '/__dev/limits'],
  ])('has no %s %s', async (method, url) => {
    const app = testService({ devMode: false });
    const response = await app.inject({
      method: method as 'GET',
      url,
      payload: method === 'GET' ? undefined : {},
    });
    expect(response.statusCode).toBe(404);
    await app.close();
  });
});

describe('dev endpoints', () => {
  let app: FastifyInstance;
  beforeEach(() => {
    app = testService({ devMode: true });
  });
  afterEach(() => app.close());

  it('lists the mails of one address, newest last, with the link as a field', async () => {
    await postForm(app, 'guest-user/forgot-password', { user_email: DEMO_EMAIL });
    await postForm(app, 'guest-user/forgot-password', { user_email: DEMO_EMAIL });
    const answer = answerOf(
      await app.inject({ method: 'GET', url: '/__dev/mailbox?to=DEMO@zorpricer.test' }),
    );
    const mails = (answer.data as { mails: { id: number; link?: string; text: string }[] }).mails;
    expect(mails).toHaveLength(2);
    expect((mails[0]?.id ?? 0) < (mails[1]?.id ?? 0)).toBe(true);
    expect(mails[1]?.text).toContain(mails[1]?.link ?? '?');
    const other = answerOf(
      await app.inject({ method: 'GET', url: '/__dev/mailbox?to=other@example.com' }),
    );
    expect(other.data).toEqual({ to: 'other@example.com', mails: [] });
  });

  it("keeps the search forms as they arrived, by device, and never a sign-in's", async () => {
    const token = await signIn(app);
    const fields = defaultSearch({ lab: 'na' });
    await postForm(app, 'calculator-v2/search', fields, { token });
    await postForm(app, 'calculator-v2/search', fields, { token, deviceid: 'other' });
    const read = async (query: string) =>
      answerOf(await app.inject({ method: 'GET', url: `/__dev/requests?${query}` })).data as {
        requests: { fields?: [string, string][]; deviceId: string }[];
      };

    const mine = await read('path=calculator-v2/search&deviceid=test-device');
    expect(mine.requests).toHaveLength(1);
    expect(mine.requests[0]!.fields).toEqual(Object.entries(fields));
    expect((await read('path=calculator-v2/search')).requests).toHaveLength(2);
    const signIns = (await read('path=guest-user/login')).requests;
    expect(signIns).toHaveLength(1);
    expect(signIns[0]).not.toHaveProperty('fields');
    const everything = (await app.inject({ method: 'GET', url: '/__dev/requests' })).body;
    expect(everything).not.toContain(encodeURIComponent(DEMO_PASSWORD));
    expect(everything).not.toContain(DEMO_PASSWORD);
    expect(everything).not.toContain(token);
  });

  describe('the requests the app sent', () => {
    interface Logged {
      method: string;
      path: string;
      deviceId: string | null;
      headers: Record<string, string | null>;
      token: string;
      tokenDigest: string | null;
    }
    const sent = async (query = '') => {
      const response = await app.inject({ method: 'GET', url: `/__dev/requests?${query}` });
      return {
        body: response.body,
        requests: (answerOf(response).data as { requests: Logged[] }).requests,
      };
    };
    const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

    it('keeps the method, the path and the identifying headers of every API request, GET included', async () => {
      const token = await signIn(app);
      await getPath(app, 'calculator-v2/calculator-search-form', { token, appversion: '' });
      await postForm(app, 'account/profile', {}, { token, deviceid: 'tablet-7' });
      await app.inject({ method: 'GET', url: '/api/1.03/guest-user/registrationRequestForm' });

      const { requests } = await sent();
      expect(requests.map((request) => `${request.method} ${request.path}`)).toEqual([
        'POST guest-user/login',
        'GET calculator-v2/calculator-search-form',
        'POST account/profile',
        'GET guest-user/registrationRequestForm',
      ]);
      expect(requests[1]).toEqual({
        method: 'GET',
        path: 'calculator-v2/calculator-search-form',
        deviceId: 'test-device',
        headers: {
          devicetype: '1',
          platform: '3',
          packagename: 'zor.calculator',
          appversion: '',
          deviceid: 'test-device',
        },
        token: 'present',
        tokenDigest: sha256(token).slice(0, 16),
      });
      expect(requests[2]).toMatchObject({
        deviceId: 'tablet-7',
        headers: { deviceid: 'tablet-7' },
      });
      expect(requests[3]).toMatchObject({
        deviceId: null,
        headers: { devicetype: null, platform: null, packagename: null, appversion: null },
        token: 'absent',
        tokenDigest: null,
      });
      expect((await sent('deviceid=tablet-7')).requests).toHaveLength(1);
    });

    it('tells a missing token from an empty one, and never gives a token back', async () => {
      const token = await signIn(app);
      await postForm(app, 'account/profile', {}, { token: '' });
      await postForm(app, 'account/profile', {}, { token });
      await app.inject({
        method: 'POST',
        url: '/api/1.03/guest-user/logout',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: '',
      });
      const { body, requests } = await sent('path=account/profile');
      expect(requests.map((request) => request.token)).toEqual(['empty', 'present']);
      expect(body).not.toContain(token);
      expect(body).not.toContain(sha256(token));
      expect((await sent('path=guest-user/logout')).requests[0]?.token).toBe('absent');
    });

    it("leaves out the browser's preflights and everything outside the API", async () => {
      await app.inject({
        method: 'OPTIONS',
        url: '/api/1.03/guest-user/login',
        headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST' },
      });
      await app.inject({ method: 'GET', url: '/static/images/avatar.png' });
      await app.inject({ method: 'GET', url: '/marketplace/search?shape=1' });
      expect((await sent()).requests).toEqual([]);
    });

    it('keeps only the latest thousand, and cuts long header values', async () => {
      for (let i = 0; i < 1005; i += 1) {
        await postForm(
          app,
          'guest-user/configuration',
          {},
          { deviceid: `device-${i}-${'x'.repeat(300)}` },
        );
      }
      const { requests } = await sent();
      expect(requests).toHaveLength(1000);
      expect(requests[0]?.deviceId).toMatch(/^device-5-x+$/);
      expect(requests[0]?.deviceId).toHaveLength(200);
    });
  });

  it('revokes the sessions of a user, who then gets "2"', async () => {
    const token = await signIn(app);
    const answer = answerOf(
      await app.inject({
        method: 'POST',
        url: '/__dev/revoke-tokens',
        payload: { email: DEMO_EMAIL },
      }),
    );
    expect(answer).toMatchObject({ status: '1', data: { revoked: '1' } });
    expect(answerOf(await postForm(app, 'account/profile', {}, { token })).status).toBe('2');
  });

  it('makes a confirmed account at once, which signs in with the password it answers', async () => {
    const made = answerOf(
      await app.inject({
        method: 'POST',
        url: '/__dev/accounts',
        payload: { email: ' Ada@E2E.test ' },
      }),
    );
    expect(made).toMatchObject({ status: '1', data: { email: 'ada@e2e.test' } });
    const { password } = made.data as { password: string };
    const token = await signIn(app, 'ada@e2e.test', password);
    const profile = answerOf(await postForm(app, 'account/profile', {}, { token }));
    expect(profile.data).toMatchObject({ profile_info: { user_name: 'Test Trader' } });
    const again = answerOf(
      await app.inject({
        method: 'POST',
        url: '/__dev/accounts',
        payload: { email: 'ada@e2e.test' },
      }),
    );
    expect(again.status).toBe('0');
  });

  it('lets the registration, reset and sign-in limits start afresh', async () => {
    for (let i = 0; i < 10; i += 1) {
      await postForm(app, 'guest-user/login', { email: DEMO_EMAIL, password: `guess-${i}` });
    }
    await expect(signIn(app)).rejects.toThrow('Too many failed sign-in attempts');
    const ask = () => postForm(app, 'guest-user/forgot-password', { user_email: DEMO_EMAIL });
    for (let i = 0; i < 5; i += 1) await ask();
    expect(answerOf(await ask()).status).toBe('0');
    const register = () =>
      postForm(app, 'guest-user/registrationRequestSetup', registrationRequest());
    for (let i = 0; i < 5; i += 1) await register();
    expect(answerOf(await register()).status).toBe('0');

    const cleared = await app.inject({ method: 'DELETE', url: '/__dev/limits' });
    expect(answerOf(cleared).status).toBe('1');
    expect(answerOf(await ask()).status).toBe('1');
    expect(answerOf(await register()).status).toBe('1');
    await expect(signIn(app)).resolves.toBeTruthy();
  });

  it.each([
    [{ path: 'guest-user/configuration', kind: 'explode' }],
    [{ path: 'guest-user/configuration', kind: 'slow' }],
    [{ path: 'guest-user/configuration', kind: 'close', count: 0 }],
    [{ kind: 'not-json' }],
  ])('refuses the fault %j', async (fault) => {
    expect(answerOf(await setFault(app, fault)).status).toBe('0');
  });

  describe('faults', () => {
    const configuration = () => postForm(app, 'guest-user/configuration');

    it('answers HTTP 500 with an HTML page that the web build can still read', async () => {
      await setFault(app, { path: 'guest-user/configuration', kind: 'http500-html' });
      const response = await postForm(
        app,
        'guest-user/configuration',
        {},
        { origin: 'http://localhost:8081' },
      );
      expect(response.statusCode).toBe(500);
      expect(response.headers['content-type']).toContain('text/html');
      expect(response.headers['access-control-allow-origin']).toBe('http://localhost:8081');
      expect(response.body).toContain('<html>');
    });

    it('answers a body that is not JSON', async () => {
      await setFault(app, { path: '/api/1.03/guest-user/configuration', kind: 'not-json' });
      const response = await configuration();
      expect(response.statusCode).toBe(200);
      expect(() => JSON.parse(response.body)).toThrow();
    });

    it('sends the status as a number', async () => {
      await setFault(app, { path: 'guest-user/configuration', kind: 'numeric-status' });
      expect(JSON.parse((await configuration()).body)).toMatchObject({ status: 1 });
    });

    it.each([
      [
        'guest-user/configuration',
        () => postForm(app, 'guest-user/configuration'),
        ['data', 'signup_url'],
      ],
      ['guest-user/logout', () => postForm(app, 'guest-user/logout'), ['msg']],
    ])('puts a number under a text key of %s', async (path, call, keyPath) => {
      await setFault(app, { path, kind: 'wrong-type' });
      let value: unknown = JSON.parse((await call()).body);
      for (const key of keyPath) value = (value as Record<string, unknown>)[key];
      expect(typeof value).toBe('number');
    });

    it('breaks the calculator form where the app reads it strictly', async () => {
      const token = await signIn(app);
      await setFault(app, { path: 'calculator-v2/calculator-search-form', kind: 'wrong-type' });
      const answer = JSON.parse(
        (await getPath(app, 'calculator-v2/calculator-search-form', { token })).body,
      );
      expect(typeof answer.data.shape[0].key).toBe('number');
    });

    it('delays a slow answer by its milliseconds', async () => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        await setFault(app, { path: 'guest-user/configuration', kind: 'slow', ms: 5000 });
        let answered = false;
        const pending = configuration().then((response) => {
          answered = true;
          return response;
        });
        await jest.advanceTimersByTimeAsync(4900);
        expect(answered).toBe(false);
        await jest.advanceTimersByTimeAsync(200);
        expect(answerOf(await pending).status).toBe('1');
      } finally {
        jest.useRealTimers();
      }
    });

    it('misbehaves for the given number of answers, then answers normally', async () => {
      await setFault(app, { path: 'guest-user/configuration', kind: 'http500-html', count: 2 });
      const codes = [];
      for (let i = 0; i < 3; i += 1) codes.push((await configuration()).statusCode);
      expect(codes).toEqual([500, 500, 200]);
    });

    it('leaves other paths alone, unless the path is "*"', async () => {
      await setFault(app, { path: 'account/profile', kind: 'http500-html' });
      expect((await configuration()).statusCode).toBe(200);
      await setFault(app, { path: '*', kind: 'http500-html' });
      expect((await configuration()).statusCode).toBe(500);
    });

    it('kept for one device, leave the answers of other devices alone', async () => {
      await setFault(app, {
        path: 'guest-user/configuration',
        kind: 'http500-html',
        deviceid: 'tab-1',
      });
      const asDevice = (deviceid: string) =>
        postForm(app, 'guest-user/configuration', {}, { deviceid });
      expect((await asDevice('tab-2')).statusCode).toBe(200);
      expect((await asDevice('tab-1')).statusCode).toBe(500);
      expect((await asDevice('tab-1')).statusCode).toBe(200);
    });

    it('are all cleared by DELETE', async () => {
      await setFault(app, { path: 'guest-user/configuration', kind: 'http500-html', count: 5 });
      await app.inject({ method: 'DELETE', url: '/__dev/faults' });
      expect((await configuration()).statusCode).toBe(200);
    });
  });
});

describe('the "close" fault', () => {
  it('drops the connection in the middle of the body', async () => {
    const service = await startService();
    try {
      await fetch(`${service.origin}/__dev/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: 'calculator-v2/search', kind: 'close' }),
      });
      const failing = fetch(`${service.baseUrl}calculator-v2/search`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams(defaultSearch()).toString(),
      }).then((response) => response.text());
      await expect(failing).rejects.toThrow();
      const next = await fetch(`${service.baseUrl}guest-user/configuration`, { method: 'POST' });
      expect(next.status).toBe(200);
    } finally {
      await service.stop();
    }
  });
});
