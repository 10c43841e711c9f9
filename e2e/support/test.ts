import { test as base, type BrowserContext, expect } from '@playwright/test';

import { fault, type FaultKind, forgetRequestLimits } from './service';

/** What the app under test is told about the device: its id, fixed per test. */
const DEVICE_ID_KEY = 'zor.device-id';

interface DeviceFixtures {
  /** The `deviceid` header the app sends in this test. */
  deviceId: string;
  /** Makes the next answers of a path misbehave, for this test's browser only. */
  arm: (path: string, kind: FaultKind, count?: number, ms?: number) => Promise<void>;
  /**
   * Each test starts with the service's limits per client address (registrations, "Forgot
   * Password?", wrong passwords) unmet: with one worker every test reaches one service from one
   * address.
   */
  freshLimits: void;
}

export const test = base.extend<DeviceFixtures>({
  deviceId: [
    async ({ page }, use, testInfo) => {
      const id = `e2e-${testInfo.project.name}-${testInfo.testId}-${testInfo.retry}`;
      await page.addInitScript(
        ([key, value]) => {
          if (!localStorage.getItem(key)) localStorage.setItem(key, value);
        },
        [DEVICE_ID_KEY, id] as const,
      );
      await use(id);
    },
    { auto: true },
  ],
  freshLimits: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures this one takes
    async ({}, use) => {
      await forgetRequestLimits();
      await use();
    },
    { auto: true },
  ],
  arm: async ({ deviceId }, use) => {
    await use((path, kind, count = 1, ms) => fault(path, kind, count, ms, deviceId));
  },
});

/**
 * Tells the app in every page of `context` that it runs on the device `id`, for journeys that
 * keep one page across several tests (the `deviceId` fixture does this for a test's own page).
 */
export async function setDeviceId(context: BrowserContext, id: string): Promise<void> {
  await context.addInitScript(
    ([key, value]) => {
      if (!localStorage.getItem(key)) localStorage.setItem(key, value);
    },
    [DEVICE_ID_KEY, id] as const,
  );
}

export { expect };
