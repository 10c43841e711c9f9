import type { Page } from '@playwright/test';

import {
  currencyButton,
  currencyEntry,
  getPrice,
  openCalculator,
  pickCurrency,
  pressOnWheel,
  sheetSettled,
  tile,
  wheel,
} from './support/calculatorSteps';
import { chart, chartLines, chartSettled, touchingChartTexts } from './support/chart';
import { keepScreenshot } from './support/journey';
import { button, sheet } from './support/locators';
import { sentSearches } from './support/service';
import { expect, test } from './support/test';

const handOff = (page: Page) => button(page, 'YES, TAKE ME TO ZOR');

/** The chart's value axis labels, lowest first. */
async function axisLabels(page: Page): Promise<string[]> {
  const texts = await chart(page).locator('svg text').allTextContents();
  return texts.filter((text) => /^\D*[\d,]+$/.test(text) && !/^[A-Z][a-z]{2} \d{4}$/.test(text));
}

test('a search opens its priced result with a chart, re-priced in place in another currency', async ({
  page,
  deviceId,
}, testInfo) => {
  await openCalculator(page);
  await getPrice(page);
  // The stone in the words the recent list and a quote use.
  await expect(
    page.getByText('Round 1.00–1.49 ct, G, VS1, 3EX, None fluorescence, GIA', { exact: true }),
  ).toBeVisible();
  await expect(tile(page, 'Low')).toHaveAccessibleName(/^Low \$[\d,]+$/);
  await expect(tile(page, 'Average')).toHaveAccessibleName(/^Average \$[\d,]+$/);
  await expect(tile(page, 'High')).toHaveAccessibleName(/^High \$[\d,]+$/);
  await expect(page.getByText('Price per carat in USD', { exact: true })).toBeVisible();
  await expect(chart(page)).toBeVisible();
  await expect.poll(() => axisLabels(page)).toContainEqual(expect.stringMatching(/^\$[\d,]+$/));
  await expect(handOff(page)).toBeVisible();
  await chartSettled(page);
  await keepScreenshot(page, testInfo, 'price-usd');

  const dollars = await tile(page, 'Average').getAttribute('aria-label');
  await pickCurrency(page, 'EUR');
  await expect(tile(page, 'Average')).toHaveAccessibleName(/^Average €[\d,]+$/);
  expect(await tile(page, 'Average').getAttribute('aria-label')).not.toBe(dollars);
  await expect(page.getByText('Price per carat in EUR', { exact: true })).toBeVisible();
  await expect.poll(() => axisLabels(page)).not.toContainEqual(expect.stringMatching(/^\$/));
  await expect.poll(() => axisLabels(page)).toContainEqual(expect.stringMatching(/^€[\d,]+$/));
  await chartSettled(page);
  await keepScreenshot(page, testInfo, 'price-eur');

  const searches = await sentSearches(deviceId);
  expect(searches).toHaveLength(2);
  const [first, second] = searches.map((fields) => new Map(fields));
  expect(first!.get('currency_id')).toBe('2');
  expect(second!.get('currency_id')).toBe('3');
  second!.set('currency_id', '2');
  expect([...second!]).toEqual([...first!]);

  // Browser Back returns to the calculator, its choice kept and in the new currency.
  await page.goBack();
  await expect(button(page, 'GET PRICE')).toBeVisible();
  await expect(currencyButton(page)).toContainText('EUR');
  await expect(wheel(page, 'Carat')).toHaveAttribute('aria-valuetext', '1.00 - 1.49');
});

test('a stone priced only as a range shows the range line, and Escape goes back', async ({
  page,
}, testInfo) => {
  await openCalculator(page);
  await pressOnWheel(page, 'Carat', 'End');
  await expect(wheel(page, 'Carat')).toHaveAttribute('aria-valuetext', '5.00 - 5.99');
  await getPrice(page);
  await expect(page.getByLabel(/^Price range [\d,]+ - [\d,]+$/)).toBeVisible();
  await expect(tile(page, 'Average')).toHaveCount(0);
  await chartSettled(page);
  await keepScreenshot(page, testInfo, 'price-range');

  await page.keyboard.press('Escape');
  await expect(button(page, 'GET PRICE')).toBeVisible();
  await expect(handOff(page)).toHaveCount(0);
  // Priced right after the turn, the wheel was hidden before its scroll had ended.
  await expect(wheel(page, 'Carat')).toHaveAttribute('aria-valuetext', '5.00 - 5.99');
  await getPrice(page);
  await expect(page.getByLabel(/^Price range [\d,]+ - [\d,]+$/)).toBeVisible();
});

test('a search without results offers no way to the marketplace', async ({ page }, testInfo) => {
  await openCalculator(page);
  // Without a certificate the marketplace lists no stones.
  await button(page, 'GIA').click();
  await expect(button(page, 'GIA')).toHaveAttribute('aria-pressed', 'false');
  await getPrice(page);
  await expect(tile(page, 'High')).toHaveAccessibleName('High --');
  await expect(handOff(page)).toHaveCount(0);
  await expect(button(page, 'Looking for this stone?')).toHaveCount(0);
  await expect(page.getByText(/^Looking for this stone\?/)).toHaveCount(0);
  await chartSettled(page);
  await keepScreenshot(page, testInfo, 'price-no-results');
});

test('the hand-off opens the marketplace on exactly the search priced', async ({ page }) => {
  await openCalculator(page);
  await getPrice(page);
  const [marketplace] = await Promise.all([page.waitForEvent('popup'), handOff(page).click()]);
  await marketplace.waitForLoadState();
  expect(new URL(marketplace.url()).pathname).toBe('/marketplace/search');
  await expect(marketplace.locator('#search-text')).toHaveText(
    'shape=1&carat_range=6&color=4&clarity=5&make=1&fluorescence=1&lab=1&tscat_id=1&stone_search_type=1',
  );
  await marketplace.close();
  // The app stays where it was.
  await expect(handOff(page)).toBeVisible();
});

test('a failed re-query keeps the figures in their own currency', async ({
  page,
  arm,
}, testInfo) => {
  await openCalculator(page);
  await getPrice(page);
  const average = await tile(page, 'Average').getAttribute('aria-label');
  await arm('calculator-v2/search', 'not-json');
  await pickCurrency(page, 'GBP');
  const alert = page.getByRole('alertdialog').filter({ hasText: 'Unknown error' });
  await expect(alert).toBeVisible();
  await keepScreenshot(page, testInfo, 'price-requery-failed');
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(alert).toHaveCount(0);
  await expect(tile(page, 'Average')).toHaveAccessibleName(average ?? '');
  await expect(currencyButton(page)).toContainText('USD');
  await expect.poll(() => axisLabels(page)).toContainEqual(expect.stringMatching(/^\$[\d,]+$/));
});

test('a point of the chart tells its line, date and price; hovering shows every line there', async ({
  page,
}, testInfo) => {
  await openCalculator(page);
  await getPrice(page);
  await chartSettled(page);
  const lines = await chartLines(page);
  expect(lines.map((line) => line.color)).toEqual(['#f2923d', '#7093b8', '#e77678']);
  const average = lines[1]!;
  const [x, y] = average.points[5]!;
  const tooltip = page.locator('.zor-chart-tooltip');

  await page.mouse.move(x, y - 60);
  await expect(tooltip).toBeVisible();
  await expect(tooltip).toContainText(/Low: \$[\d,]+/);
  await expect(tooltip).toContainText(/Average: \$[\d,]+/);
  await expect(tooltip).toContainText(/High: \$[\d,]+/);

  await page.mouse.click(x, y);
  await expect(tooltip.locator('div').first()).toHaveText('Average');
  await expect(tooltip).toContainText(/^Average[A-Z][a-z]{2} \d{4}\$[\d,]+$/);
  await keepScreenshot(page, testInfo, 'price-chart-tooltip');
});

test('no label of the chart touches another, in either currency', async ({ page }) => {
  await openCalculator(page);
  await getPrice(page);
  await chartSettled(page);
  expect(await axisLabels(page)).not.toHaveLength(0);
  expect(await touchingChartTexts(page)).toEqual([]);

  await pickCurrency(page, 'EUR');
  await expect.poll(() => axisLabels(page)).toContainEqual(expect.stringMatching(/^€[\d,]+$/));
  await chartSettled(page);
  expect(await touchingChartTexts(page)).toEqual([]);
});

test('Escape pressed as the currency sheet slides away goes back to the calculator', async ({
  page,
}) => {
  await openCalculator(page);
  await getPrice(page);
  await currencyButton(page).click();
  const currencies = sheet(page, 'Currency');
  await sheetSettled(currencies);
  // The key right after the choice, while the card is still on its way down.
  await currencyEntry(currencies, 'EUR').press('Enter');
  await page.keyboard.press('Escape');
  await expect(button(page, 'GET PRICE')).toBeVisible();
  await expect(currencyButton(page)).toContainText('EUR');
});
