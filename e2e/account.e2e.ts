import type { Page } from '@playwright/test';

import { keepScreenshot, signIn } from './support/journey';
import { deletionFrame } from './support/locators';
import { APP_API_URL, createAccount, DEMO_ACCOUNT } from './support/service';
import { expect, test } from './support/test';

interface Account {
  email: string;
  password: string;
  /** As the profile shows it: first and last name. */
  name: string;
}

const DEMO: Account = { ...DEMO_ACCOUNT, name: 'Demo Trader' };

async function openMyAccount(page: Page, account: Account): Promise<void> {
  await page.getByRole('tab', { name: 'MY ACCOUNT' }).click();
  await expect(page.getByText(account.name, { exact: true })).toBeVisible();
  await expect(page.getByText(account.email, { exact: true })).toBeVisible();
}

async function confirm(page: Page, button: string, title: string): Promise<void> {
  await page.getByRole('button', { name: button, exact: true }).click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
}

test('the account page shows the profile, and logging out leaves an empty sign-in', async ({
  page,
}, testInfo) => {
  await signIn(page, DEMO);
  await openMyAccount(page, DEMO);
  // The tab has an address and a title of its own.
  await expect(page).toHaveURL(/\/account$/);
  await expect(page).toHaveTitle('My Account · ZOR Pricer');
  await expect(page.getByRole('link', { name: 'Terms & Conditions' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Privacy Policy' })).toBeVisible();
  await keepScreenshot(page, testInfo, 'account-profile');

  await confirm(page, 'LOGOUT', 'LOGOUT?');

  await expect(page.getByLabel('Email', { exact: true })).toHaveValue('');
  await expect(page.getByLabel('Password', { exact: true })).toHaveValue('');
  await expect(page.getByRole('tab', { name: 'MY ACCOUNT' })).toHaveCount(0);
  await keepScreenshot(page, testInfo, 'account-logout');

  // The next sign-in starts on the calculator again.
  await signIn(page, DEMO);
});

test('deleting the account runs on the service’s page, and coming back asks for the profile', async ({
  page,
}, testInfo) => {
  // An account of its own: the demo account stays for the other journeys.
  const account: Account = { ...(await createAccount()), name: 'Test Trader' };
  await signIn(page, account);
  await openMyAccount(page, account);

  await confirm(page, 'Delete My Account', 'DELETE ACCOUNT?');

  const frame = deletionFrame(page);
  await expect(frame.getByRole('heading', { name: 'Delete your ZOR account?' })).toBeVisible();
  await expect(page).toHaveURL(/\/delete-account$/);
  await expect(page).toHaveTitle('Delete My Account · ZOR Pricer');
  // A browser frame carries no login token, so the page asks for the password instead.
  await frame.getByLabel('Enter your password to confirm').fill(account.password);
  await frame.getByRole('button', { name: 'Delete my account permanently' }).click();
  await expect(frame.getByRole('heading', { name: 'Your account has been deleted' })).toBeVisible();

  const profileAgain = page.waitForRequest(
    (sent) => sent.url() === `${APP_API_URL}account/profile` && sent.method() === 'POST',
  );
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await profileAgain;

  // The deleted account's session is gone: the app ends it and returns to the sign-in.
  await expect(page.getByLabel('Email', { exact: true })).toHaveValue('');
  await keepScreenshot(page, testInfo, 'account-deleted');
});
