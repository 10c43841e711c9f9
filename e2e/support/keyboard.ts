import type { Locator, Page } from '@playwright/test';

import { expect } from './test';

/** The most presses of Tab any control of the app's pages lies behind. */
const MOST_TABS = 60;

/**
 * Presses Tab (or `key`: Shift+Tab, an arrow) until `target` has the focus, as a keyboard user
 * walks the page, and fails if it never comes.
 */
export async function tabTo(page: Page, target: Locator, key = 'Tab'): Promise<void> {
  for (let press = 0; press < MOST_TABS; press += 1) {
    if (await target.evaluate((node) => node === document.activeElement).catch(() => false)) {
      return;
    }
    await page.keyboard.press(key);
  }
  await expect(target, `reached by ${key}`).toBeFocused();
}
