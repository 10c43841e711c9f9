import type { Page } from '@playwright/test';

import { keepScreenshot } from './support/journey';
import { expect, test } from './support/test';

const SCRIPTS = '**/_expo/static/js/**';
const shell = (page: Page) => page.locator('#static-shell');
const appSplash = (page: Page) => page.getByRole('img', { name: 'ZOR Pricer' });

test('the app opens on the splash picture, then the sign-in', async ({ page, arm }, testInfo) => {
  // Hold the start-up's first answer back so the splash can be seen.
  await arm('guest-user/configuration', 'slow', 1, 2500);
  await page.goto('/');
  await expect(page).toHaveTitle('ZOR Pricer');
  await expect(appSplash(page).first()).toBeVisible();
  await keepScreenshot(page, testInfo, 'splash');

  await expect(page.getByLabel('Email')).toBeVisible();
  await expect(appSplash(page)).toHaveCount(0);
  await expect(shell(page)).toHaveCount(0);
});

test.describe('the page before any script has run', () => {
  test.beforeEach(async ({ page }) => {
    await page.route(SCRIPTS, (route) => route.abort());
  });

  test('paints the splash picture, loaded at twice its box, and says nothing to screen readers', async ({
    page,
  }, testInfo) => {
    await page.goto('/');
    const picture = shell(page).locator('img');
    await expect(picture).toBeVisible();
    expect(await picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(600);
    expect(await picture.boundingBox()).toMatchObject({ width: 300, height: 300 });
    await expect(appSplash(page)).toHaveCount(0);
    await expect(page.getByRole('img')).toHaveCount(0);
    await keepScreenshot(page, testInfo, 'static-shell');
  });

  for (const [scheme, background] of [
    ['light', 'rgb(255, 255, 255)'],
    ['dark', 'rgb(27, 27, 28)'],
  ] as const) {
    test(`takes the ${scheme} page background`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await page.goto('/');
      for (const element of [shell(page), page.locator('body')]) {
        expect(await element.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(
          background,
        );
      }
    });
  }

  test('tells search engines and browsers what the page is', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('lang', /^en/);
    await expect(page.locator('meta[name="description"]')).toHaveAttribute(
      'content',
      /^ZOR Pricer prices a polished diamond/,
    );
    await expect(page.locator('meta[name="theme-color"]')).toHaveCount(2);
    const robots = await page.request.get('/robots.txt');
    expect(await robots.text()).toBe('User-agent: *\nAllow: /\n');
  });
});

test('the app’s splash takes over in the shell’s very place, and the shell goes', async ({
  page,
  arm,
}) => {
  await page.route(SCRIPTS, (route) => route.abort());
  await page.goto('/');
  const shellBox = await shell(page).locator('img').boundingBox();
  await page.unroute(SCRIPTS);

  // Held back long enough to see the app's splash on its own.
  await arm('guest-user/configuration', 'slow', 1, 3000);
  await page.reload();
  await expect(appSplash(page)).toBeVisible();
  expect(await appSplash(page).boundingBox()).toEqual(shellBox);
  await expect(shell(page)).toHaveCount(0);
  await expect(appSplash(page)).toBeVisible();

  await expect(page.getByLabel('Email')).toBeVisible();
  await expect(shell(page)).toHaveCount(0);
});
