import { expect, test } from '@playwright/test';

import { keepScreenshot } from './support/journey';

test('the app opens on the splash picture', async ({ page }, testInfo) => {
  await page.goto('/');
  await expect(page).toHaveTitle('ZOR Pricer');
  await expect(page.getByRole('img', { name: 'ZOR Pricer' })).toBeVisible();
  await keepScreenshot(page, testInfo, 'splash');
});
