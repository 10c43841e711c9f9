import { expect, test } from '@playwright/test';

import { keepScreenshot } from './support/journey';
import { clearFaults, fault } from './support/service';

test.afterEach(clearFaults);

test('the app opens on the splash picture, then the sign-in', async ({ page }, testInfo) => {
  // Hold the start-up's first answer back so the splash can be seen.
  await fault('guest-user/configuration', 'slow', 1, 2500);
  await page.goto('/');
  await expect(page).toHaveTitle('ZOR Pricer');
  await expect(page.getByRole('img', { name: 'ZOR Pricer' }).first()).toBeVisible();
  await keepScreenshot(page, testInfo, 'splash');

  await expect(page.getByLabel('Email')).toBeVisible();
  await expect(page.getByRole('img', { name: 'ZOR Pricer' })).toHaveCount(0);
});
