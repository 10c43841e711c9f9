import type { Page } from '@playwright/test';

import { keepScreenshot, onLogin, submitLogin } from './support/journey';
import { button, textbox } from './support/locators';
import { fillRegistration, pickChoice } from './support/registration';
import { fault, latestMail, uniqueEmail } from './support/service';
import { expect, test } from './support/test';

const onForm = (page: Page) =>
  expect(page.getByRole('heading', { name: 'Create An Account' })).toBeVisible();
const onVerification = (page: Page) =>
  expect(page.getByText('Thank you for Signup!!', { exact: true })).toBeVisible();
const onChangeEmail = (page: Page) =>
  expect(page.getByRole('textbox', { name: 'Confirm New Email' })).toBeVisible();
const sentTo = (page: Page, email: string) =>
  expect(
    page.getByText(`We Have sent an OTP link in ${email}. Please enter OTP for futher process.`),
  ).toBeVisible();

async function closeAlert(page: Page, title: string): Promise<void> {
  await expect(page.getByText(title, { exact: true })).toBeVisible();
  await button(page, 'OK').click();
  await expect(page.getByText(title, { exact: true })).toHaveCount(0);
}

/** A choice made, and shown in its field. */
async function choose(page: Page, field: string, option: string): Promise<void> {
  await pickChoice(page, field, option);
  await expect(button(page, field)).toContainText(option);
}

/** From the login screen to a filled registration form. */
async function fillForm(page: Page, email: string): Promise<void> {
  await button(page, 'Register now').click();
  await onForm(page);
  // The choices arrive with the form's option lists.
  await expect(button(page, 'Entity Type')).toBeEnabled();
  await fillRegistration(page, email, choose);
  await textbox(page, 'Interested in Goods').fill('Round brilliants, 1 ct and up');
}

async function register(page: Page, email: string): Promise<void> {
  await button(page, 'Register').click();
  await onVerification(page);
  await sentTo(page, email);
}

const confirmedText = (email: string) =>
  `Your account is confirmed. Your first password is on its way to ${email}.`;

const codeFor = async (email: string, after: number) =>
  (await latestMail(email, (mail) => mail.code !== undefined && mail.id > after)).code ?? '';

test('a visitor registers, changes the address, has the code sent again, confirms it and signs in', async ({
  page,
}, testInfo) => {
  const email = uniqueEmail('visitor');
  const newEmail = uniqueEmail('visitor-new');
  await page.goto('/');
  await onLogin(page);

  await fillForm(page, email);
  await page.getByRole('checkbox').click();
  await expect(page.getByRole('checkbox')).toBeChecked();
  await keepScreenshot(page, testInfo, 'register-filled');
  await register(page, email);
  expect(await codeFor(email, 0)).toMatch(/^\S{6}$/);
  await keepScreenshot(page, testInfo, 'verification');

  // A code too short is refused on the spot.
  await textbox(page, 'Enter OTP').fill('12345');
  await button(page, 'Submit').click();
  await expect(page.getByText('valid 6 digit OTP is Mandatory')).toBeVisible();

  await button(page, 'Change Email').click();
  await onChangeEmail(page);
  await expect(textbox(page, 'Old Email')).toHaveValue(email);
  await textbox(page, 'New Email').fill(newEmail);
  await textbox(page, 'Confirm New Email').fill(`${newEmail}x`);
  await button(page, 'Submit').click();
  await expect(page.getByText('Confirm email and new email should be same')).toBeVisible();
  await textbox(page, 'Confirm New Email').fill(newEmail);
  await keepScreenshot(page, testInfo, 'change-email');
  await textbox(page, 'Confirm New Email').press('Enter');
  await closeAlert(page, 'Success');
  await onVerification(page);
  await sentTo(page, newEmail);
  const changedCode = (await latestMail(newEmail, (mail) => mail.code !== undefined)).id;

  await button(page, 'Resend OTP').click();
  await closeAlert(page, 'SUCCESS');
  const code = await codeFor(newEmail, changedCode);

  // Giving up the registration leads to a login screen above it; Back returns to it.
  await button(page, 'Click here').click();
  await expect(
    page.getByText('Are you sure you want to cancel this registration process?'),
  ).toBeVisible();
  await button(page, 'No').click();
  await onVerification(page);
  await button(page, 'Click here').click();
  await button(page, 'Yes').click();
  await onLogin(page);
  await page.goBack();
  await onVerification(page);
  await expect(page).toHaveTitle('Verify your e-mail · ZOR Pricer');

  await textbox(page, 'Enter OTP').fill(code);
  await textbox(page, 'Enter OTP').press('Enter');
  await expect(
    page.getByText(
      'Your email address is verified. We have mailed you a password to sign in with.',
    ),
  ).toBeVisible();
  // The screen says so too, and there is nothing left to send.
  await expect(page.getByText(confirmedText(newEmail), { exact: true })).toBeVisible();
  await expect(textbox(page, 'Enter OTP')).toHaveCount(0);
  await expect(button(page, 'Resend OTP')).toHaveCount(0);
  await keepScreenshot(page, testInfo, 'verification-confirmed');

  // A finished registration is not cancelled: the login screen opens, unasked, alone.
  await button(page, 'Click here').click();
  await onLogin(page);
  await expect(page.getByText('Confirm!', { exact: true })).toHaveCount(0);
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByText('Thank you for Signup!!', { exact: true })).toHaveCount(0);

  const password = (await latestMail(newEmail, (mail) => mail.password !== undefined)).password;
  await submitLogin(page, newEmail, password ?? '');
  await expect(page.getByRole('tab', { name: 'PRICER' })).toHaveAttribute('aria-selected', 'true');
});

test('the registration pages are left by their back control, Escape and the browser Back', async ({
  page,
}) => {
  const email = uniqueEmail('visitor');
  await page.goto('/');
  await onLogin(page);
  await button(page, 'Register now').click();
  await onForm(page);
  await textbox(page, 'First Name').fill('Ada');

  const ways: [string, () => Promise<void>][] = [
    ['back control', () => button(page, 'Back').click()],
    ['Escape', () => page.keyboard.press('Escape')],
    ['browser Back', async () => void (await page.goBack())],
  ];
  for (const [way, leave] of ways) {
    await test.step(`the form, by ${way}, keeps what was typed`, async () => {
      await leave();
      await onLogin(page);
      await button(page, 'Register now').click();
      await onForm(page);
      await expect(textbox(page, 'First Name')).toHaveValue('Ada');
    });
  }
  await button(page, 'Back').click();
  await onLogin(page);

  await fillForm(page, email);
  await register(page, email);
  for (const [way, leave] of ways) {
    await test.step(`the change of address, by ${way}, changes nothing`, async () => {
      await button(page, 'Change Email').click();
      await onChangeEmail(page);
      await textbox(page, 'New Email').fill('not.sent@e2e.zorpricer.test');
      await leave();
      await onVerification(page);
      await sentTo(page, email);
    });
  }
  for (const [way, leave] of ways) {
    await test.step(`the verification, by ${way}, returns to the form as it was sent`, async () => {
      await leave();
      await onForm(page);
      await expect(textbox(page, 'Email')).toHaveValue(email);
      await expect(button(page, 'Select Country')).toContainText('Belgium');
      await register(page, email);
    });
  }
});

test('a refused form brings its first field in error into view, with the focus there', async ({
  page,
}, testInfo) => {
  const email = uniqueEmail('visitor');
  const sent = page.waitForRequest('**/guest-user/registrationRequestSetup');
  await page.goto('/');
  await onLogin(page);
  await fillForm(page, email);
  await textbox(page, 'Email').fill('ada.stone.example');
  // The button is at the form's end: the e-mail field has scrolled out of view on a phone.
  await button(page, 'Register').click();

  const field = textbox(page, 'Email');
  await expect(field).toBeFocused();
  await expect(field).toBeInViewport();
  await expect(page.getByText('Valid Email is Mandatory')).toBeInViewport();
  await keepScreenshot(page, testInfo, 'register-refused');

  // The user's own fix then goes through.
  await field.fill(email);
  await button(page, 'Register').click();
  await onVerification(page);
  await sent;
});

test('an answer that names no request, or says nothing, opens no code screen', async ({ page }) => {
  const answers = [
    { status: '1', msg: 'Request saved', data: { requestId: '', token: null } },
    { status: '1', msg: 'Request saved' },
    { status: '0', msg: null },
  ];
  for (const answer of answers) {
    await page.route('**/guest-user/registrationRequestSetup', (route) =>
      route.fulfill({ json: answer }),
    );
    await page.goto('/');
    await onLogin(page);
    await fillForm(page, uniqueEmail('visitor'));
    await button(page, 'Register').click();

    await expect(page.getByText('Something went wrong!', { exact: true })).toBeVisible();
    await closeAlert(page, 'Error');
    await onForm(page);
    await expect(page.getByText('Thank you for Signup!!', { exact: true })).toHaveCount(0);
    await page.unroute('**/guest-user/registrationRequestSetup');
  }
});

test('option lists that cannot be read leave a message and a way to try again', async ({
  page,
}) => {
  // The lists are asked for without the app's headers, so the fault cannot be the device's own.
  await fault('guest-user/registrationRequestForm', 'not-json');
  await page.goto('/');
  await onLogin(page);
  await button(page, 'Register now').click();
  await onForm(page);
  await expect(
    page.getByText("We could not load the form's choices. Check your connection and try again."),
  ).toBeVisible();
  await expect(page.getByText('Please wait...').filter({ visible: true })).toHaveCount(0);
  await expect(button(page, 'Entity Type')).toBeDisabled();

  await button(page, 'Try again').click();
  await expect(button(page, 'Entity Type')).toBeEnabled();
  await choose(page, 'Entity Type', 'Partnership');
});
