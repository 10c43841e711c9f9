import type { Page } from '@playwright/test';

import { keepScreenshot, onLogin, submitLogin } from './support/journey';
import { button } from './support/locators';
import { createAccount } from './support/service';
import { expect, test } from './support/test';

const pricerTab = (page: Page) => page.getByRole('tab', { name: 'PRICER' });
const accountTab = (page: Page) => page.getByRole('tab', { name: 'MY ACCOUNT' });
const priceHeading = (page: Page) => page.getByText('ZOR AI Price Estimate', { exact: true });
const onRegistration = (page: Page) =>
  expect(page.getByRole('heading', { name: 'Create An Account' })).toBeVisible();
const onForgotPassword = (page: Page) =>
  expect(page.getByText('Enter your email', { exact: true })).toBeVisible();

/** The calculator on top, its form loaded, and no page above it. */
async function onCalculator(page: Page): Promise<void> {
  await expect(pricerTab(page)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('slider', { name: 'Shape', exact: true })).toHaveAttribute(
    'aria-valuetext',
    'Round',
  );
  await expect(priceHeading(page)).toHaveCount(0);
}

/** Signed out: the login screen on top, and none of the signed-in pages anywhere. */
async function signedOut(page: Page): Promise<void> {
  await onLogin(page);
  await expect(pricerTab(page)).toHaveCount(0);
  await expect(priceHeading(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/login$/);
  await expect(page).toHaveTitle('Sign in · ZOR Pricer');
}

async function openPrice(page: Page): Promise<void> {
  await button(page, 'GET PRICE').click();
  await expect(priceHeading(page)).toBeVisible();
  await expect(page).toHaveURL(/\/price$/);
  await expect(page).toHaveTitle('Price · ZOR Pricer');
}

/** The MY ACCOUNT tab on top, with its own address and title. */
async function onAccount(page: Page, email: string): Promise<void> {
  await expect(accountTab(page)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText(email, { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/account$/);
  await expect(page).toHaveTitle('My Account · ZOR Pricer');
}

async function signInFresh(page: Page): Promise<{ email: string }> {
  const account = await createAccount();
  await page.goto('/');
  await onLogin(page);
  await expect(page).toHaveURL(/\/login$/);
  await submitLogin(page, account.email, account.password);
  await onCalculator(page);
  await expect(page).toHaveURL(/\/calculator$/);
  await expect(page).toHaveTitle('Pricer · ZOR Pricer');
  return account;
}

async function logOut(page: Page): Promise<void> {
  await accountTab(page).click();
  await button(page, 'LOGOUT').click();
  await button(page, 'Yes').click();
  await signedOut(page);
}

test('Back and Forward move through the pages, and a reload keeps what it safely can', async ({
  page,
}, testInfo) => {
  await signInFresh(page);

  await openPrice(page);
  await page.goBack();
  await onCalculator(page);
  await expect(page).toHaveURL(/\/calculator$/);
  await page.goForward();
  await expect(priceHeading(page)).toBeVisible();
  await expect(page).toHaveURL(/\/price$/);
  await page.goBack();
  await onCalculator(page);

  // Reloaded on the calculator, the start-up runs and opens it again.
  await page.reload();
  await onCalculator(page);
  await expect(page).toHaveURL(/\/calculator$/);

  // The price page's answer does not survive a reload: the calculator opens in its place.
  await openPrice(page);
  await page.reload();
  await onCalculator(page);
  await expect(page).toHaveURL(/\/calculator$/);

  // An address typed by hand goes through the start-up too: a signed-in user has no login page.
  await page.goto('/login');
  await onCalculator(page);
  await expect(page).toHaveURL(/\/calculator$/);
  await keepScreenshot(page, testInfo, 'navigation-reloaded');

  await logOut(page);
  // The entries before the logout lead to the start-up, which finds no session.
  await page.goBack();
  await signedOut(page);
});

test('the MY ACCOUNT tab has its own address and title, which a reload and a typed address keep', async ({
  page,
}, testInfo) => {
  const account = await signInFresh(page);

  await accountTab(page).click();
  await onAccount(page, account.email);
  await page.reload();
  await onAccount(page, account.email);
  await keepScreenshot(page, testInfo, 'navigation-account-reloaded');

  // A page opened from the tab returns to it.
  await button(page, 'Delete My Account').click();
  await button(page, 'Yes').click();
  await expect(page).toHaveURL(/\/delete-account$/);
  await page.goBack();
  await onAccount(page, account.email);

  await pricerTab(page).click();
  await onCalculator(page);
  await expect(page).toHaveURL(/\/calculator$/);
  await expect(page).toHaveTitle('Pricer · ZOR Pricer');

  await page.goto('/account');
  await onAccount(page, account.email);
  await page.goto('/calculator');
  await onCalculator(page);

  // A logout from the tab leaves its address for the sign-in's.
  await accountTab(page).click();
  await onAccount(page, account.email);
  await logOut(page);
});

test('after a logout, Forward does not reopen the pages of the session', async ({ page }) => {
  await signInFresh(page);
  await openPrice(page);
  await page.goBack();
  await onCalculator(page);
  await logOut(page);

  await page.goForward();
  await signedOut(page);
  await page.goBack();
  await signedOut(page);
});

test('a reload keeps a visitor’s page that needs nothing lost, and falls back otherwise', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await onLogin(page);
  await button(page, 'Register now').click();
  await onRegistration(page);
  await expect(page).toHaveURL(/\/register$/);
  await expect(page).toHaveTitle('Create An Account · ZOR Pricer');

  await page.reload();
  await onRegistration(page);
  await expect(page).toHaveURL(/\/register$/);
  await keepScreenshot(page, testInfo, 'navigation-registration-reloaded');
  // The login screen lies beneath it, as when the page is opened from there.
  await button(page, 'Back').click();
  await onLogin(page);
  await expect(page).toHaveURL(/\/login$/);

  await page.goto('/forgot-password');
  await onForgotPassword(page);
  await expect(page).toHaveURL(/\/forgot-password$/);
  await expect(page).toHaveTitle('Forgot Password · ZOR Pricer');

  // The verification needs the registration's token, the price page an answer and a session.
  for (const address of [
    '/verify',
    '/change-email',
    '/price',
    '/calculator',
    '/account',
    '/nowhere',
  ]) {
    await page.goto(address);
    await signedOut(page);
  }
});
