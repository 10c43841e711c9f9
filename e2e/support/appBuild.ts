/**
 * The web build the browser tests drive, shared by the scripts that make and serve it and by the
 * tests, which need to know its settings.
 */
import { servicePort, SERVICE_BASE_PORT } from './workers';

/**
 * The app's request time limit in that build: short, so an answer that comes too late is seen
 * quickly. A "slow" fault longer than this stands for a service that does not answer in time.
 */
export const E2E_REQUEST_TIMEOUT_MS = Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS ?? 4000);

/** Where the one export goes; each worker serves a copy of it (see `buildForWorker`). */
export const E2E_BUILD_DIR = 'dist-e2e/build';

/** The sub-domain of "localhost" the app starts with: the server address screen can switch it. */
export const SERVICE_SUBDOMAIN = 'dev';

/** The app's settings in the build for the service on `port`. */
export function buildEnvironment(port: number): Record<string, string> {
  return {
    // The app reaches the service by a sub-domain of "localhost" (which the browser resolves to
    // this machine), so the server address screen can switch to another one and back.
    EXPO_PUBLIC_BASE_URL: `http://${SERVICE_SUBDOMAIN}.localhost:${port}/api/1.03/`,
    EXPO_PUBLIC_SERVICE_DOMAIN: `localhost:${port}`,
    EXPO_PUBLIC_MARKETPLACE_WEB_URL: `http://127.0.0.1:${port}/marketplace/search`,
    EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(E2E_REQUEST_TIMEOUT_MS),
  };
}

/**
 * The export is made for the first worker's service; the service's address is the only setting
 * that differs between workers, so a worker's copy is the same bundle with its own port written
 * in. Throws when the files do not hold every address the export was given, so a change in how
 * the settings are inlined cannot leave a worker quietly talking to another worker's service.
 */
export function pointAtWorker(files: string[], slot: number): string[] {
  const addresses = Object.entries(buildEnvironment(SERVICE_BASE_PORT)).filter(
    ([name]) => name !== 'EXPO_PUBLIC_REQUEST_TIMEOUT_MS',
  );
  for (const [name, value] of addresses) {
    if (!files.some((text) => text.includes(value))) {
      throw new Error(`the web build does not hold ${name} (${value})`);
    }
  }
  const address = new RegExp(`(localhost|127\\.0\\.0\\.1):${SERVICE_BASE_PORT}(?!\\d)`, 'g');
  return files.map((text) => text.replace(address, `$1:${servicePort(slot)}`));
}
