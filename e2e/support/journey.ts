import type { Page, TestInfo } from '@playwright/test';

/** Keeps a picture of where a journey ended, per device and appearance, for review. */
export async function keepScreenshot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await page.screenshot({
    path: `reports/screenshots/${testInfo.project.name}/${name}.png`,
    fullPage: true,
  });
}
