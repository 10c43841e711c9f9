/*
 * Follows two forms in which a visitor enters an address, registration and the forgotten password,
 * and compares what the screen says with what was really mailed. The screen gives the usual answer
 * in both cases; the difference shows only in the mailbox, which the tests read directly.
 */
import { onLogin } from './support/journey';
import { button, textbox } from './support/locators';
import { fillRegistration } from './support/registration';
import { DEMO_ACCOUNT, latestMail, mailbox } from './support/service';
import { expect, test } from './support/test';

// Whether an address has an account is not for a visitor to learn: the app shows what the
// service answers, and the service answers alike.

test('registering the address of an account opens the code screen as for any address, and its owner is told', async ({
  page,
}) => {
  await page.goto('/');
  await onLogin(page);
  await button(page, 'Register now').click();
  await expect(button(page, 'Entity Type')).toBeEnabled();
  await fillRegistration(page, DEMO_ACCOUNT.email);
  await button(page, 'Register').click();

  await expect(page.getByText('Thank you for Signup!!', { exact: true })).toBeVisible();
  await expect(
    page.getByText(
      `We Have sent an OTP link in ${DEMO_ACCOUNT.email}. Please enter OTP for futher process.`,
    ),
  ).toBeVisible();
  // The owner's mail must be a notice without a code, although the screen has just spoken of one.
  const notice = await latestMail(DEMO_ACCOUNT.email);
  expect(notice.subject).toBe('Someone asked to register your email address');
  expect(notice.code).toBeUndefined();

  // With no code mailed, a made-up one of the right length is entered. It gets the ordinary
  // message for a wrong code, which gives nothing away about the account.
  await textbox(page, 'Enter OTP').fill('123456');
  await textbox(page, 'Enter OTP').press('Enter');
  await expect(page.getByText('The verification code is not correct.')).toBeVisible();
});

test('"Forgot Password?" for an address without an account says what it says for any address', async ({
  page,
}) => {
  const address = 'nobody-here@e2e.zorpricer.test';
  await page.goto('/');
  await onLogin(page);
  await button(page, 'Forgot Password?').click();
  await expect(page.getByText('Enter your email', { exact: true })).toBeVisible();
  await textbox(page, 'Email').fill(address);
  await button(page, 'Submit').click();
  await expect(
    page.getByText('We have sent a link to reset your password to your email address.'),
  ).toBeVisible();
  // The screen has said that a link was sent, yet no mail exists for this address.
  expect(await mailbox(address)).toHaveLength(0);
});
