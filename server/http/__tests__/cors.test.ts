/*
 * Sends preflight requests to a test service and reads the CORS headers of the answer. Local
 * `http` origins must be accepted without configuration, others only when listed in `corsOrigins`.
 */
import { testService } from '@server/testing/injection';

/**
 * Each call starts its own service, so one case's origins cannot affect another; `finally` closes
 * it even if the injection fails.
 */
function preflight(origin: string, corsOrigins: string[] = []) {
  const app = testService({ corsOrigins });
  return app
    .inject({
      method: 'OPTIONS',
      url: '/api/1.03/calculator-v2/search',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers':
          'token,deviceid,appversion,devicetype,platform,packagename,content-type',
      },
    })
    .finally(() => app.close());
}

describe('CORS for the web build', () => {
  it.each(['http://localhost:8081', 'http://127.0.0.1:4173', 'http://localhost'])(
    'lets %s send the app headers',
    async (origin) => {
      const response = await preflight(origin);
      expect(response.headers['access-control-allow-origin']).toBe(origin);
      const allowed = String(response.headers['access-control-allow-headers']);
      for (const header of [
        'token',
        'deviceid',
        'appversion',
        'devicetype',
        'platform',
        'packagename',
      ]) {
        expect(allowed).toContain(header);
      }
    },
  );

  // Near misses of the accepted origins: a host that merely begins with "localhost", the right
  // host under `https`, and the text "null", which browsers send for opaque origins.
  it.each([
    'https://evil.example.com',
    'http://localhost.evil.com:8081',
    'https://localhost:8081',
    'null',
  ])('gives %s no access', async (origin) => {
    expect((await preflight(origin)).headers['access-control-allow-origin']).toBeUndefined();
  });

  it('allows the origins of CORS_ORIGINS', async () => {
    const origin = 'https://pricer.example.com';
    expect((await preflight(origin, [origin])).headers['access-control-allow-origin']).toBe(origin);
  });
});
