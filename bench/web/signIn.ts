/**
 * The sign-in on a loaded login page: the fields filled, the page left to idle (the signed-in
 * screens' code may load meanwhile), then the press timed to its first visible feedback and to
 * the dashboard painted.
 */
import type { Page } from '@playwright/test';

import { paintedWithin, readings } from './pageLoad';
import type { Awaited } from './paintProbe';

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
const PRESS_MS = 60;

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
  const login = page.getByRole('button', { name: 'Login', exact: true });
  // The pointer comes to rest over the button before the press, as a hand's does: the page's
  // answer to the pointer's arrival (hover styles, pointer events) belongs to earlier frames.
  // Left to click(), the move, the press and the release reach the page in one task, and the
  // press would be timed from before that arrival had been handled.
  await login.hover();
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
      }),
  );
  await page.evaluate(() => window.__paintProbe?.arm());
  // Held as a finger or a mouse button is, so the press's own start (the pressed look, the
  // focus leaving the password field) is handled before the release that signs in.
  await login.click({ delay: PRESS_MS });
  await paintedWithin(page, 'dashboard');
  const probe = await readings(page);
  const since = (name: string) => {
    const at = probe.painted[name];
    return at === undefined || probe.pressAt === null ? Number.NaN : at - probe.pressAt;
  };
  return { feedback: since('feedback'), tabBar: since('tabBar'), dashboard: since('dashboard') };
}
