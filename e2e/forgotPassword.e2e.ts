import type { Page } from '@playwright/test';

import { keepScreenshot, onLogin } from './support/journey';
import { button } from './support/locators';
import { createAccount, DEMO_ACCOUNT, latestMail } from './support/service';
import { expect, test } from './support/test';

const emailField = (page: Page) => page.getByRole('textbox', { name: 'Email', exact: true });
const onForgotPassword = (page: Page) =>
  expect(page.getByText('Enter your email', { exact: true })).toBeVisible();

async function openForgotPassword(page: Page): Promise<void> {
  await button(page, 'Forgot Password?').click();
  await onForgotPassword(page);
}

test('a forgotten password: a reset link is mailed, and the login screen keeps what was typed', async ({
  page,
}, testInfo) => {
  // The service mails a few reset links an hour per account: the demo account is asked once.
  const account = testInfo.project.name === 'phone-light' ? DEMO_ACCOUNT : await createAccount();
  await page.goto('/');
  await onLogin(page);
  await emailField(page).fill('typed on the login screen');
  await openForgotPassword(page);

  await button(page, 'Submit').click();
  // In the snack bar, and beside the field where it stays.
  await expect(page.getByText('Invalid email', { exact: true })).toHaveCount(2);

  await emailField(page).fill(account.email);
  await emailField(page).press('Enter');
  await expect(
    page.getByText('We have sent a link to reset your password to your email address.'),
  ).toBeVisible();
  await expect(emailField(page)).toHaveValue('');
  const mail = await latestMail(account.email, (sent) => sent.link !== undefined);
  expect(mail.link).toContain('guest-user/reset-password?token=');
  await keepScreenshot(page, testInfo, 'forgot-password');

  await button(page, 'Login').click();
  await onLogin(page);
  await expect(emailField(page)).toHaveValue('typed on the login screen');
});

test('the forgotten-password page is left by Escape and by the browser Back', async ({ page }) => {
  await page.goto('/');
  await onLogin(page);
  await openForgotPassword(page);
  await page.keyboard.press('Escape');
  await onLogin(page);

  await openForgotPassword(page);
  await page.goBack();
  await onLogin(page);
  // Back once more would leave the app: the page's own entry is gone, nothing else was added.
  await openForgotPassword(page);
  await button(page, 'Login').click();
  await onLogin(page);
});
