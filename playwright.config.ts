import { defineConfig, devices } from '@playwright/test';

import { E2E_WORKERS, servicePort, webPort, WORKER_SLOT, workerSlots } from './e2e/support/workers';
import { findChromium } from './scripts/chromium.cjs';

// The browser tests drive the exported web build against the local price service with a
// throwaway database. Each worker has a service and a build of its own (e2e/support/workers.ts),
// on ports of their own so a running `npm start` is not touched. This file is read again in each
// worker, where WORKER_SLOT names that worker's ports.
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
  // Every test may run in any worker; the journeys that share one page keep theirs in order.
  fullyParallel: true,
  workers: E2E_WORKERS,
  // A test that passes only on a second try is a fault to find, not a pass.
  retries: 0,
  reporter: [['list'], ['json']],
  use: {
    baseURL: `http://127.0.0.1:${webPort(WORKER_SLOT)}`,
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
    ...workerSlots().map((slot) => ({
      command: 'node scripts/e2e-service.mjs',
      url: `http://127.0.0.1:${servicePort(slot)}/api/1.03/guest-user/registrationRequestForm`,
      env: { PORT: String(servicePort(slot)) },
      reuseExistingServer: false,
      timeout: 60_000,
    })),
    {
      command: 'npx tsx scripts/e2e-web.ts',
      url: `http://127.0.0.1:${webPort(0)}`,
      reuseExistingServer: false,
      timeout: 300_000,
    },
  ],
});
