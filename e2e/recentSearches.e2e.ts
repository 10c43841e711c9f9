/*
 * Prices two stones on the calculator and checks that each comes back from the recent searches
 * with all its choices. The older stone is tapped online and must send a new search; the other is
 * opened offline and must show its kept result without sending one. It is a single journey whose
 * steps build on each other: the count of sent searches and the order of the sheet's entries
 * follow from what was priced before.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/audit';
import {
  currencyButton,
  makeSwitch,
  pressOnWheel,
  priceScreen,
  sheetSettled,
  wheel,
} from './support/calculatorSteps';
import { chartSettled } from './support/chart';
import { keepScreenshot, signIn } from './support/journey';
import { button } from './support/locators';
import { DEMO_ACCOUNT, sentSearches } from './support/service';
import { expect, test } from './support/test';

const recentSheet = (page: Page) => page.getByRole('dialog', { name: 'Recent searches' });
const handOff = (page: Page) => button(page, 'YES, TAKE ME TO ZOR');

/**
 * Anchored at both ends, so the entry's whole accessible name is fixed: the grades, a price of
 * digits and commas, and a date whose day may have one digit while the hour has two.
 */
const ROUND =
  /^Round 1\.00–1\.49 ct, F, VS2, VG\+, None fluorescence, IGI \$[\d,]+ per ct \d{1,2} [A-Z][a-z]{2} \d{4}, \d{2}:\d{2}$/;
/**
 * Open after "per ct ", so the date is not looked at here. The name must hold the ratio group and
 * the make EX-EX, although VG+ was switched on for the stone before.
 */
const PRINCESS =
  /^Princess 1\.00–1\.49 ct, F, VS2, EX-EX, None fluorescence, GIA, Long ratio \$[\d,]+ per ct /;

/** "GET PRICE" and the price screen it opens, then back to the calculator. */
async function priceAndReturn(page: Page): Promise<void> {
  await button(page, 'GET PRICE').click();
  await expect(priceScreen(page)).toBeVisible();
  await button(page, 'Back').click();
  await expect(button(page, 'GET PRICE')).toBeVisible();
}

/** Opens the recent searches and waits until their sheet has slid fully into place. */
async function openRecent(page: Page): Promise<void> {
  await button(page, 'Recent').click();
  await sheetSettled(recentSheet(page));
}

/**
 * Lets two searches be compared whatever order their fields were sent in. The spread makes a copy
 * first, because sort works in place and would reorder the caller's array.
 */
const sorted = (fields: [string, string][]) => [...fields].sort(([a], [b]) => a.localeCompare(b));

test('a recent search comes back on the calculator and is priced again, and shows its kept result offline', async ({
  page,
  context,
  deviceId,
}, testInfo) => {
  await signIn(page, DEMO_ACCOUNT);
  await expect(wheel(page, 'Shape')).toHaveAttribute('aria-valuetext', 'Round');
  await openRecent(page);
  await expect(recentSheet(page).getByText('No recent searches yet')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(recentSheet(page)).toHaveCount(0);

  // The first stone: a round one with a colour, clarity, make and lab of its own.
  await pressOnWheel(page, 'Color', 'ArrowDown');
  await expect(wheel(page, 'Color')).toHaveAttribute('aria-valuetext', 'F');
  await pressOnWheel(page, 'Clarity', 'ArrowUp');
  await expect(wheel(page, 'Clarity')).toHaveAttribute('aria-valuetext', 'VS2');
  await makeSwitch(page, 'VG+').click();
  await button(page, 'IGI').click();
  await expect(button(page, 'IGI')).toHaveAttribute('aria-pressed', 'true');
  await priceAndReturn(page);

  // The second: the same grades on a fancy shape, with a ratio group.
  await pressOnWheel(page, 'Shape', 'ArrowUp');
  await expect(wheel(page, 'Shape')).toHaveAttribute('aria-valuetext', 'Princess');
  await button(page, 'Long').click();
  // The first stone was priced with IGI, so the lab is chosen anew for the name that PRINCESS
  // expects.
  await button(page, 'GIA').click();
  await priceAndReturn(page);

  await openRecent(page);
  // A locator looks its elements up at each use, so this one still serves after the sheet has
  // closed, opened again and changed its order.
  const entries = recentSheet(page).getByRole('button', { name: /per ct/ });
  await expect(entries).toHaveCount(2);
  await expect(entries.nth(0)).toHaveAccessibleName(PRINCESS);
  await expect(entries.nth(1)).toHaveAccessibleName(ROUND);
  await keepScreenshot(page, testInfo, 'recent-searches');
  await expectAccessible(page, 'the recent searches', { top: 'dialog' });

  await entries.nth(1).click();
  await expect(recentSheet(page)).toHaveCount(0);
  await expect(priceScreen(page)).toBeVisible();
  await expect(handOff(page)).toBeVisible();
  const searches = await sentSearches(deviceId);
  // Two presses of "GET PRICE" and one tapped entry make three. Index 0 is the round stone's first
  // search and index 2 its repeat, so their fields must agree; index 1 is the princess.
  expect(searches).toHaveLength(3);
  expect(sorted(searches[2]!)).toEqual(sorted(searches[0]!));

  await button(page, 'Back').click();
  await expect(wheel(page, 'Shape')).toHaveAttribute('aria-valuetext', 'Round');
  await expect(wheel(page, 'Color')).toHaveAttribute('aria-valuetext', 'F');
  await expect(wheel(page, 'Clarity')).toHaveAttribute('aria-valuetext', 'VS2');
  await expect(makeSwitch(page, 'VG+')).toBeChecked();
  await expect(button(page, 'IGI')).toHaveAttribute('aria-pressed', 'true');
  await expect(button(page, 'Long')).toHaveCount(0);

  // Without a connection the fancy stone's last result is shown from the device.
  await context.setOffline(true);
  await openRecent(page);
  // Pricing the round stone again has moved it from second place to the top, so the princess is
  // found by its name and not by its position.
  await expect(entries.nth(0)).toHaveAccessibleName(ROUND);
  await recentSheet(page).getByRole('button', { name: PRINCESS }).click();
  await expect(
    page.getByText(/^Last priced on \d{1,2} [A-Z][a-z]{2} \d{4}, \d{2}:\d{2}, offline$/),
  ).toBeVisible();
  await expect(priceScreen(page)).toBeVisible();
  await expect(page.getByLabel(/^Average \$[\d,]+$/)).toBeVisible();
  await expect(page.getByRole('slider', { name: /^Price history/ })).toBeVisible();
  await expect(handOff(page)).toHaveCount(0);
  await expect(currencyButton(page)).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // The kept picture shows the page at rest: the sheet gone and the chart drawn in.
  await expect(recentSheet(page)).toHaveCount(0);
  await chartSettled(page);
  await keepScreenshot(page, testInfo, 'recent-offline');
  // Still the three searches from before going offline: showing the kept result sent nothing.
  expect(await sentSearches(deviceId)).toHaveLength(3);

  // Its choices were put back on the calculator all the same.
  await button(page, 'Back').click();
  await expect(wheel(page, 'Shape')).toHaveAttribute('aria-valuetext', 'Princess');
  await expect(button(page, 'Long')).toHaveAttribute('aria-pressed', 'true');
});
