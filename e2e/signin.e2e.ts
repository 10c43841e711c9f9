import type { Page } from '@playwright/test';

import { keepScreenshot, submitLogin } from './support/journey';
import { APP_API_URL, createAccount, DEMO_ACCOUNT, revokeTokens } from './support/service';
import { expect, test } from './support/test';

const emailField = (page: Page) => page.getByLabel('Email', { exact: true });
const passwordField = (page: Page) => page.getByLabel('Password', { exact: true });
const pricerTab = (page: Page) => page.getByRole('tab', { name: 'PRICER' });

/** The API paths the page asks for from now on, in order. */
function recordApiCalls(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().startsWith(APP_API_URL)) {
      paths.push(request.url().slice(APP_API_URL.length));
    }
  });
  return paths;
}

test('a new user signs in with the demo account and reaches the dashboard', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'ZOR Pricer logo' })).toBeVisible();
  await expect(page.getByText('Welcome to ZOR Pricer')).toBeVisible();

  await submitLogin(page, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);

  await expect(pricerTab(page)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'MY ACCOUNT' })).toBeVisible();
  await expect(emailField(page)).toHaveCount(0);
  await keepScreenshot(page, testInfo, 'signin-dashboard');
});

test('the loader covers the screen before the sign-in request leaves', async ({ page }) => {
  await page.goto('/');
  let loaderAtRequest: boolean | null = null;
  await page.route(`${APP_API_URL}guest-user/login`, async (route) => {
    loaderAtRequest = await page.getByRole('progressbar', { name: 'Please wait...' }).isVisible();
    await route.continue();
  });

  await submitLogin(page, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);

  await expect(pricerTab(page)).toBeVisible();
  expect(loaderAtRequest).toBe(true);
});

test('a wrong password shows why and keeps what was typed', async ({ page }, testInfo) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Show password' }).click();
  await expect(page.getByRole('button', { name: 'Hide password' })).toBeVisible();

  await submitLogin(page, DEMO_ACCOUNT.email, 'not-the-password');

  // The snack bar, read out by the overlay's live region; the same words stand beside the fields.
  await expect(
    page.getByRole('status').getByText('Invalid email or password.', { exact: true }),
  ).toBeVisible();
  await expect(emailField(page)).toHaveValue(DEMO_ACCOUNT.email);
  await expect(passwordField(page)).toHaveValue('not-the-password');
  await expect(page.getByText('Please wait...').filter({ visible: true })).toHaveCount(0);
  // A refusal hides the password again.
  await expect(page.getByRole('button', { name: 'Show password' })).toBeVisible();
  await keepScreenshot(page, testInfo, 'signin-refused');
});

test('a restart while signed in goes straight past the login', async ({ page }, testInfo) => {
  const account = await createAccount();
  await page.goto('/');
  await submitLogin(page, account.email, account.password);
  await expect(pricerTab(page)).toBeVisible();

  const calls = recordApiCalls(page);
  await page.reload();

  await expect(pricerTab(page)).toBeVisible();
  expect(calls[0]).toBe('stones/logged-user-configuration');
  expect(calls).not.toContain('guest-user/configuration');
  await expect(emailField(page)).toHaveCount(0);
  await keepScreenshot(page, testInfo, 'signin-restart');
});

test('a login the service has withdrawn leads back to the login screen on the next start', async ({
  page,
}, testInfo) => {
  const account = await createAccount();
  await page.goto('/');
  await submitLogin(page, account.email, account.password);
  await expect(pricerTab(page)).toBeVisible();

  expect(await revokeTokens(account.email)).toBeGreaterThan(0);
  await page.reload();

  await expect(emailField(page)).toBeVisible();
  await expect(emailField(page)).toHaveValue('');
  await expect(pricerTab(page)).toHaveCount(0);
  // The server address survives the end of the session.
  const storedAddress = await page.evaluate(() => localStorage.getItem('zor.pref.BASE_URL'));
  expect(storedAddress).toContain(APP_API_URL);
  await keepScreenshot(page, testInfo, 'signin-withdrawn');
});

test('the splash offers a retry when the configuration fails', async ({ page, arm }, testInfo) => {
  const retry = page.getByRole('button', { name: 'Try again' });
  await arm('guest-user/configuration', 'http500-html', 1);
  await page.goto('/');
  await expect(retry).toBeVisible();
  await expect(page.getByText(/^Unknown error/).first()).toBeVisible();
  await expect(page.getByRole('img', { name: 'ZOR Pricer' }).first()).toBeVisible();
  await keepScreenshot(page, testInfo, 'splash-retry');

  await retry.click();

  await expect(emailField(page)).toBeVisible();
  await keepScreenshot(page, testInfo, 'splash-retry-login');
});
