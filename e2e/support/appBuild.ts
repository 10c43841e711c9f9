/**
 * The web build the browser tests drive, shared by the scripts that make and serve it and by the
 * tests, which need to know its settings.
 */
/**
 * The app's request time limit in that build: short, so an answer that comes too late is seen
 * quickly. A "slow" fault longer than this stands for a service that does not answer in time.
 */
export const E2E_REQUEST_TIMEOUT_MS = Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS ?? 4000);

/** Where the one export goes; each worker serves a copy of it (see scripts/e2e-web.ts). */
export const E2E_BUILD_DIR = 'dist-e2e/build';

/** The sub-domain of "localhost" the app starts with: the server address screen can switch it. */
const SERVICE_SUBDOMAIN = 'dev';

/** The app's settings in the build for the service on `port`. */
export function buildEnvironment(port: number) {
  return {
    // The app reaches the service by a sub-domain of "localhost" (which the browser resolves to
    // this machine), so the server address screen can switch to another one and back.
    EXPO_PUBLIC_BASE_URL: `http://${SERVICE_SUBDOMAIN}.localhost:${port}/api/1.03/`,
    EXPO_PUBLIC_SERVICE_DOMAIN: `localhost:${port}`,
    EXPO_PUBLIC_MARKETPLACE_WEB_URL: `http://127.0.0.1:${port}/marketplace/search`,
    EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(E2E_REQUEST_TIMEOUT_MS),
  };
}

/** The settings of that build that name the service, each with its port in it. */
export function serviceAddresses(port: number): string[] {
  const { EXPO_PUBLIC_REQUEST_TIMEOUT_MS: _limit, ...addresses } = buildEnvironment(port);
  return Object.values(addresses);
}
