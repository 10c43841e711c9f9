import type { Page, Request } from '@playwright/test';

import { keepScreenshot, onLogin } from './support/journey';
import { button } from './support/locators';
import { APP_SERVICE_DOMAIN } from './support/service';
import { expect, test } from './support/test';

const field = (page: Page) => page.getByRole('textbox', { name: 'Sub-domain', exact: true });
const onServerAddress = (page: Page) =>
  expect(page.getByText('Current connected URL', { exact: true })).toBeVisible();

/** A series of logo taps counts for 3 seconds; the next series starts after it. */
const SERIES_MS = 3000;

/** Six quick taps on the logo open the hidden page. */
async function openServerAddress(page: Page): Promise<void> {
  const logo = button(page, 'ZOR Pricer logo');
  for (let tap = 0; tap < 6; tap += 1) await logo.click();
  await onServerAddress(page);
}

async function closeAlert(page: Page, title: string, message: string): Promise<void> {
  await expect(page.getByText(title, { exact: true })).toBeVisible();
  await expect(page.getByText(message, { exact: true })).toBeVisible();
  await button(page, 'OK').click();
}

/** The host the app's start-up asked for its configuration, after a reload. */
async function hostAfterReload(page: Page): Promise<string> {
  const asked = page.waitForRequest((request: Request) =>
    request.url().endsWith('guest-user/configuration'),
  );
  await page.reload();
  await onLogin(page);
  return new URL((await asked).url()).host;
}

test('the server address is switched to another sub-domain of the service and back', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await onLogin(page);
  await openServerAddress(page);
  await expect(page.getByText(`http://dev.${APP_SERVICE_DOMAIN}/`, { exact: true })).toBeVisible();
  await expect(field(page)).toHaveValue('dev');
  await keepScreenshot(page, testInfo, 'server-address');

  // Anything but a host name is refused, and nothing is stored.
  for (const refused of ['x@evil.example', 'a/b', 'dev two', '']) {
    await field(page).fill(refused);
    await button(page, 'SAVE').click();
    await closeAlert(page, 'Alert!!!', 'Please enter new valid to continue.');
    await onServerAddress(page);
  }

  await field(page).fill('devtwo');
  await field(page).press('Enter');
  await closeAlert(page, 'Congrats', 'Your base url is changed successfully.');
  await onLogin(page);
  expect(await hostAfterReload(page)).toBe(`devtwo.${APP_SERVICE_DOMAIN}`);

  await openServerAddress(page);
  await expect(field(page)).toHaveValue('devtwo');
  await expect(
    page.getByText(`http://devtwo.${APP_SERVICE_DOMAIN}/`, { exact: true }),
  ).toBeVisible();
  await field(page).fill('dev');
  await button(page, 'SAVE').click();
  await closeAlert(page, 'Congrats', 'Your base url is changed successfully.');
  await onLogin(page);
  expect(await hostAfterReload(page)).toBe(`dev.${APP_SERVICE_DOMAIN}`);
});

test('the server address page stores nothing when left by its back arrow, Escape or Back', async ({
  page,
}) => {
  // The page's clock runs as it would, and can be moved on past a series of taps.
  await page.clock.install();
  await page.goto('/');
  await onLogin(page);
  const ways: [string, () => Promise<void>][] = [
    ['back arrow', () => button(page, 'Back').click()],
    ['Escape', () => page.keyboard.press('Escape')],
    ['browser Back', async () => void (await page.goBack())],
  ];
  for (const [index, [, leave]] of ways.entries()) {
    // Taps of the series that opened the page last time would open nothing.
    if (index > 0) await page.clock.fastForward(SERIES_MS + 100);
    await openServerAddress(page);
    await field(page).fill('devnever');
    await leave();
    await onLogin(page);
  }
  expect(await hostAfterReload(page)).toBe(`dev.${APP_SERVICE_DOMAIN}`);
});
