/*
 * Sends the preflight a browser would send before the search request and reads the CORS headers of
 * the answer. The cases cross the kind of origin with development mode: local origins pass only
 * with it on, near misses never, and configured origins either way.
 */
import type { ServiceConfig } from '@server/config';
import { testService } from '@server/testing/injection';

/**
 * Builds a service for each call, so no configuration leaks between cases, and closes it even when
 * the request fails.
 */
function preflight(origin: string, config: Partial<ServiceConfig> = {}) {
  const app = testService(config);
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

const LOCAL_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:4173', 'http://localhost'];

describe('CORS for the web build', () => {
  it.each(LOCAL_ORIGINS)('lets %s send the app headers in development mode', async (origin) => {
    const response = await preflight(origin, { devMode: true });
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
  });

  // Any program on a user's machine can serve a page at a local origin.
  it.each(LOCAL_ORIGINS)('gives %s no access outside development mode', async (origin) => {
    // Passes no configuration, so it relies on testService leaving development mode off.
    expect((await preflight(origin)).headers['access-control-allow-origin']).toBeUndefined();
  });

  // Each differs from an allowed origin in one respect, such as the scheme or a sub-domain.
  // Browsers send the text "null" for pages without an origin of their own, such as sandboxed
  // frames.
  it.each([
    'https://evil.example.com',
    'http://localhost.evil.com:8081',
    'https://localhost:8081',
    'http://dev.localhost:8081',
    'null',
  ])('gives %s no access, in development mode too', async (origin) => {
    const response = await preflight(origin, { devMode: true });
    expect(response.headers['access-control-allow-origin']).toBeUndefined();
  });

  it.each([false, true])(
    'allows the origins of CORS_ORIGINS (development mode %s)',
    async (devMode) => {
      // Not a local origin, so only the configured list can let it in.
      const origin = 'https://pricer.example.com';
      const response = await preflight(origin, { corsOrigins: [origin], devMode });
      expect(response.headers['access-control-allow-origin']).toBe(origin);
    },
  );
});
