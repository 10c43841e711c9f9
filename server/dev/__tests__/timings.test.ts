/*
 * Checks the duration statistics twice: first by calling the calculation directly, then through a
 * test service that receives injected requests and is asked for its figures at `/__timings`. The
 * endpoint has to answer only when development mode and the timings setting are both on. Each
 * service is closed in a `finally`, so a failed expectation does not leave it open.
 */
import { summarise } from '@server/dev/timings';
import { postForm, testService } from '@server/testing/injection';

describe('summarise', () => {
  it('gives the nearest-rank percentiles of the durations', () => {
    // Runs from 100 down to 1, so the result depends on sorting: p50 takes index ceil(0.5 × 100) -
    // 1 = 49, which holds 50.
    const durations = Array.from({ length: 100 }, (_, i) => 100 - i);
    expect(summarise(durations)).toEqual({ count: 100, p50: 50, p99: 99, max: 100 });
    expect(summarise([])).toEqual({ count: 0, p50: 0, p99: 0, max: 0 });
  });
});

describe('answer timings', () => {
  it('are kept per route and served only when asked for', async () => {
    const app = testService({ devMode: true, timings: true });
    try {
      await postForm(app, 'guest-user/configuration');
      await postForm(app, 'guest-user/configuration');
      const { data } = JSON.parse((await app.inject({ url: '/__timings' })).body);
      expect(data.routes['POST /api/1.03/guest-user/configuration']).toMatchObject({ count: 2 });

      // The listing skips `/__timings` routes, so these calls do not show up in the emptied
      // result.
      await app.inject({ method: 'DELETE', url: '/__timings' });
      expect(JSON.parse((await app.inject({ url: '/__timings' })).body).data.routes).toEqual({});
    } finally {
      await app.close();
    }
  });

  it.each([
    ['without the setting, in development mode', { devMode: true }],
    ['outside development mode, even with the setting', { devMode: false, timings: true }],
  ])('are not served %s', async (_case, config) => {
    const app = testService(config);
    try {
      await postForm(app, 'guest-user/configuration');
      for (const method of ['GET', 'DELETE'] as const) {
        expect((await app.inject({ method, url: '/__timings' })).statusCode).toBe(404);
      }
    } finally {
      await app.close();
    }
  });
});
