import { expect, type Page, type TestInfo } from '@playwright/test';

/** Keeps a picture of where a journey ended, per device and appearance, for review. */
export async function keepScreenshot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await page.screenshot({
    path: `reports/screenshots/${testInfo.project.name}/${name}.png`,
    fullPage: true,
  });
}

/** Waits for the sign-in screen. */
export const onLogin = (page: Page) =>
  expect(page.getByRole('heading', { name: 'Welcome to ZOR Pricer' })).toBeVisible();

/** Types the address and password into the sign-in screen shown, and presses "Login". */
export async function submitLogin(page: Page, email: string, password: string): Promise<void> {
  // A login screen opened above other pages leaves theirs in the page, hidden.
  await page.getByLabel('Email', { exact: true }).filter({ visible: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).filter({ visible: true }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/** Opens the app, signs in, and waits for the dashboard on its PRICER tab. */
export async function signIn(
  page: Page,
  account: { email: string; password: string },
): Promise<void> {
  await page.goto('/');
  await submitLogin(page, account.email, account.password);
  await expect(page.getByRole('tab', { name: 'PRICER' })).toHaveAttribute('aria-selected', 'true');
}
