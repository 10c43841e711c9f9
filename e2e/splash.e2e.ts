import { keepScreenshot } from './support/journey';
import { expect, test } from './support/test';

test('the app opens on the splash picture, then the sign-in', async ({ page, arm }, testInfo) => {
  // Hold the start-up's first answer back so the splash can be seen.
  await arm('guest-user/configuration', 'slow', 1, 2500);
  await page.goto('/');
  await expect(page).toHaveTitle('ZOR Pricer');
  await expect(page.getByRole('img', { name: 'ZOR Pricer' }).first()).toBeVisible();
  await keepScreenshot(page, testInfo, 'splash');

  await expect(page.getByLabel('Email')).toBeVisible();
  await expect(page.getByRole('img', { name: 'ZOR Pricer' })).toHaveCount(0);
});
