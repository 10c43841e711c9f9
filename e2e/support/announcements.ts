import type { Page } from '@playwright/test';

/**
 * Starts keeping every text the app puts into its polite live region, in order: the region
 * shows only the latest, and a test must see that nothing else was said in between.
 */
export async function recordAnnouncements(page: Page): Promise<void> {
  await page.evaluate(() => {
    const said: string[] = [];
    (window as unknown as { said: string[] }).said = said;
    const region = document.getElementById('announcements');
    if (!region) throw new Error('no live region');
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) said.push(node.textContent ?? '');
      }
    }).observe(region, { childList: true });
  });
}

/** Everything said through the live region since `recordAnnouncements`, in order. */
export const said = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { said: string[] }).said]);
