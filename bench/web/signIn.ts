/**
 * The sign-in on a loaded login page: the fields filled, the page left to idle (the signed-in
 * screens' code may load meanwhile), then the press timed to its first visible feedback and to
 * the dashboard painted.
 */
import type { Page } from '@playwright/test';

import type { Awaited } from './paintProbe';
import { timePress } from './timePress';

/**
 * What the page awaits after the press: any loader, the dashboard's tab bar, then the
 * calculator's main button, drawn once its form has come.
 */
export const SIGN_IN_AWAITED: readonly Awaited[] = [
  { name: 'feedback', selector: '[role="progressbar"], [aria-busy="true"]', afterPress: true },
  { name: 'feedback', selector: 'div, span', text: 'Please wait...', afterPress: true },
  { name: 'tabBar', selector: '[role="tab"]', text: 'PRICER', afterPress: true },
  { name: 'dashboard', selector: '[role="button"]', text: 'GET PRICE', afterPress: true },
];
const IDLE_MS = 2000;

export interface SignInFigures {
  feedback: number;
  /** The dashboard's frame, before the calculator has its form. */
  tabBar: number;
  dashboard: number;
}

export async function measureSignIn(
  page: Page,
  account: { email: string; password: string },
): Promise<SignInFigures> {
  await page.getByLabel('Email', { exact: true }).fill(account.email);
  await page.getByLabel('Password', { exact: true }).fill(account.password);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(IDLE_MS);
  const since = await timePress(
    page,
    page.getByRole('button', { name: 'Login', exact: true }),
    'dashboard',
  );
  return { feedback: since('feedback'), tabBar: since('tabBar'), dashboard: since('dashboard') };
}
