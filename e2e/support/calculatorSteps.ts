import type { Locator, Page } from '@playwright/test';

import { signIn } from './journey';
import { button, sheet } from './locators';
import { DEMO_ACCOUNT } from './service';
import { expect } from './test';

export const wheel = (page: Page, name: string) => page.getByRole('slider', { name, exact: true });
/** A make's switch, named by the make. */
export const makeSwitch = (page: Page, name: string) =>
  page.getByRole('switch', { name, exact: true });
export const tile = (page: Page, label: string) => page.getByLabel(new RegExp(`^${label} `));
/** The app bar's currency button: "Currency", then the code and sign it shows. */
export const currencyButton = (page: Page) => page.getByRole('button', { name: /^Currency\b/ });
/** A calculator box, named by its attribute and the grade it shows ("Cut VG"). */
export const optionBox = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`^${label} `) });
/** An entry of the currency sheet's list, named by its code and sign ("EUR €"). */
export const currencyEntry = (scope: Locator, code: string) =>
  scope.getByRole('option', { name: new RegExp(`^${code} `) });
export const priceScreen = (page: Page) => page.getByText('ZOR AI Price Estimate', { exact: true });

/** Signed in on the demo account, with the calculator's form loaded. */
export async function openCalculator(page: Page): Promise<void> {
  await signIn(page, DEMO_ACCOUNT);
  await expect(wheel(page, 'Shape')).toHaveAttribute('aria-valuetext', 'Round');
}

export async function pressOnWheel(
  page: Page,
  name: string,
  key: string,
  times = 1,
): Promise<void> {
  await wheel(page, name).focus();
  for (let time = 0; time < times; time += 1) await page.keyboard.press(key);
}

/** "GET PRICE", and the price screen it opens. */
export async function getPrice(page: Page): Promise<void> {
  await button(page, 'GET PRICE').click();
  await expect(priceScreen(page)).toBeVisible();
}

/** The largest carat range, which the service prices only as a range, priced. */
export async function getRangeOnlyPrice(page: Page): Promise<void> {
  await pressOnWheel(page, 'Carat', 'End');
  await expect(wheel(page, 'Carat')).toHaveAttribute('aria-valuetext', '5.00 - 5.99');
  await getPrice(page);
}

/**
 * Picks a currency from the app bar's sheet, once it has slid into place, and waits for the
 * sheet to go.
 */
export async function pickCurrency(page: Page, code: string): Promise<void> {
  await currencyButton(page).click();
  await sheetSettled(sheet(page, 'Currency'));
  await currencyEntry(sheet(page, 'Currency'), code).click();
  await expect(sheet(page, 'Currency')).toHaveCount(0);
}

/** Waits until a sheet has slid fully into place: its close button stays where it is. */
export async function sheetSettled(dialog: Locator): Promise<void> {
  await expect(dialog).toBeVisible();
  const close = dialog.getByRole('button', { name: 'Close', exact: true });
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await close.boundingBox());
      const still = box === last;
      last = box;
      return still;
    })
    .toBe(true);
}
