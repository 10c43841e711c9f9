import { defineConfig, devices } from '@playwright/test';

import { E2E_REQUEST_TIMEOUT_MS } from './e2e/support/appBuild';
import { findChromium } from './scripts/chromium.cjs';

// The browser tests drive the exported web build against the local price service with a
// throwaway database; both run on ports of their own so a running `npm start` is not touched.
const SERVICE_PORT = Number(process.env.E2E_SERVICE_PORT ?? 8788);
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4173);
export const SERVICE_URL = `http://127.0.0.1:${SERVICE_PORT}`;
export const SERVICE_DOMAIN = `localhost:${SERVICE_PORT}`;
export const SERVICE_SUBDOMAIN = 'dev';
const executablePath = findChromium() ?? undefined;

const launchOptions = {
  executablePath,
  args: [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ],
};

const phone = {
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 2,
};
const tablet = {
  viewport: { width: 820, height: 1180 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 2,
};

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  // One worker: the tests share one service, its demo account and its injected faults.
  workers: 1,
  // A test that passes only on a second try is a fault to find, not a pass.
  retries: 0,
  reporter: [['list'], ['json']],
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions,
  },
  projects: [
    { name: 'phone-light', use: { ...devices['Desktop Chrome'], ...phone, colorScheme: 'light' } },
    { name: 'phone-dark', use: { ...devices['Desktop Chrome'], ...phone, colorScheme: 'dark' } },
    {
      name: 'tablet-light',
      use: { ...devices['Desktop Chrome'], ...tablet, colorScheme: 'light' },
    },
    { name: 'tablet-dark', use: { ...devices['Desktop Chrome'], ...tablet, colorScheme: 'dark' } },
  ],
  webServer: [
    {
      command: 'node scripts/e2e-service.mjs',
      url: `${SERVICE_URL}/api/1.03/guest-user/registrationRequestForm`,
      env: { PORT: String(SERVICE_PORT) },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: 'node scripts/e2e-web.mjs',
      url: `http://127.0.0.1:${WEB_PORT}`,
      env: {
        WEB_PORT: String(WEB_PORT),
        // The app reaches the service by a sub-domain of "localhost" (which the browser resolves
        // to this machine), so the server address screen can switch to another one and back.
        EXPO_PUBLIC_BASE_URL: `http://${SERVICE_SUBDOMAIN}.${SERVICE_DOMAIN}/api/1.03/`,
        EXPO_PUBLIC_SERVICE_DOMAIN: SERVICE_DOMAIN,
        EXPO_PUBLIC_MARKETPLACE_WEB_URL: `${SERVICE_URL}/marketplace/search`,
        // A short time limit, so the journeys with a late answer end quickly.
        EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(E2E_REQUEST_TIMEOUT_MS),
      },
      reuseExistingServer: false,
      timeout: 300_000,
    },
  ],
});
