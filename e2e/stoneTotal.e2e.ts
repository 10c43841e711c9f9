import type { Page } from '@playwright/test';

import {
  getPrice,
  getRangeOnlyPrice,
  openCalculator,
  pickCurrency,
  tile,
} from './support/calculatorSteps';
import { chart } from './support/chart';
import { keepScreenshot } from './support/journey';
import { expect, test } from './support/test';

const weightField = (page: Page) => page.getByLabel('Weight (ct)', { exact: true });
const total = (page: Page, level: string) => page.getByLabel(new RegExp(`^Total ${level} `));
const caption = (page: Page, text: string) => page.getByText(text, { exact: true });
const weightHint = (page: Page) => page.getByText('Enter a weight such as 1.25', { exact: true });

/** The whole figure a per-carat tile shows ("Low $1,234" → 1234). */
async function perCarat(page: Page, label: string, sign: string): Promise<number> {
  const name = (await tile(page, label).getAttribute('aria-label')) ?? '';
  const match = new RegExp(`^${label} ${sign === '$' ? '\\$' : sign}([\\d,]+)$`).exec(name);
  expect(match, `the ${label} tile reads "${name}"`).not.toBeNull();
  return Number(match![1]!.replace(/,/g, ''));
}

/** A whole figure times a weight in hundredths of a carat, rounded half up, grouped by ",". */
function totalText(sign: string, figure: number, hundredths: number): string {
  const amount = Math.floor((figure * hundredths + 50) / 100);
  return `${sign}${amount.toLocaleString('en-US')}`;
}

/** The three totals read as the ones worked out from the per-carat figures shown. */
async function expectTotals(page: Page, sign: string, hundredths: number): Promise<void> {
  for (const [label, level] of [
    ['Low', 'low'],
    ['Average', 'average'],
    ['High', 'high'],
  ] as const) {
    const figure = await perCarat(page, label, sign);
    await expect(total(page, level)).toHaveAccessibleName(
      `Total ${level} ${totalText(sign, figure, hundredths)}`,
    );
  }
}

test("a stone's total follows the typed weight and the currency it is priced in", async ({
  page,
}, testInfo) => {
  await openCalculator(page);
  await getPrice(page);
  await expect(tile(page, 'Average')).toHaveAccessibleName(/^Average \$[\d,]+$/);

  // It starts at the lower bound of the priced range: the totals are the per-carat figures.
  await expect(weightField(page)).toHaveValue('1.00');
  await expectTotals(page, '$', 100);
  // Captioned, so that at the lower bound they do not read as the per-carat figures twice.
  await expect(caption(page, 'Total for 1.00 ct')).toBeVisible();

  await weightField(page).fill('1,25');
  await expectTotals(page, '$', 125);
  await expect(caption(page, 'Total for 1.25 ct')).toBeVisible();
  await expect(page.getByText(/^outside /)).toHaveCount(0);

  await weightField(page).fill('1.6');
  await expect(page.getByText('outside 1.00–1.49 ct', { exact: true })).toBeVisible();
  await expectTotals(page, '$', 160);
  await expect(chart(page)).toBeVisible();
  await keepScreenshot(page, testInfo, 'stone-total-usd');

  await pickCurrency(page, 'EUR');
  await expect(tile(page, 'Average')).toHaveAccessibleName(/^Average €[\d,]+$/);
  await expect(weightField(page)).toHaveValue('1.6');
  await expectTotals(page, '€', 160);
  await keepScreenshot(page, testInfo, 'stone-total-eur');

  await weightField(page).fill('1.234');
  await expect(total(page, 'average')).toHaveAccessibleName('Total average --');
  await expect(page.getByText(/^outside /)).toHaveCount(0);
});

test('the weight field takes a weight only, six characters at most, and says what it wants', async ({
  page,
}, testInfo) => {
  await openCalculator(page);
  await getPrice(page);
  await expect(weightField(page)).toHaveValue('1.00');
  await expect(weightField(page)).toHaveAttribute('inputmode', 'decimal');
  await expect(weightField(page)).toHaveAttribute('maxlength', '6');
  await expect(weightHint(page)).toHaveCount(0);

  // Letters and signs are not taken, typed or pasted; the weight stays what it was.
  await weightField(page).fill('1.2');
  await weightField(page).pressSequentially('abc');
  await expect(weightField(page)).toHaveValue('1.2');
  await weightField(page).fill('1e2');
  await expect(weightField(page)).toHaveValue('1.2');
  await expect(caption(page, 'Total for 1.20 ct')).toBeVisible();

  // A long run of digits is cut at six characters.
  await weightField(page).fill('');
  await weightField(page).pressSequentially('1'.repeat(40));
  await expect(weightField(page)).toHaveValue('111111');

  for (const text of ['', '0', '1.555', '.', '1,350']) {
    await weightField(page).fill(text);
    await expect(weightField(page)).toHaveValue(text);
    await expect(weightHint(page)).toBeVisible();
    await expect(total(page, 'average')).toHaveAccessibleName('Total average --');
    await expect(caption(page, 'Total')).toBeVisible();
  }
  await expect(weightField(page)).toHaveAttribute('aria-invalid', 'true');
  await keepScreenshot(page, testInfo, 'stone-total-hint');

  await weightField(page).fill('1.5');
  await expect(weightHint(page)).toHaveCount(0);
  await expect(caption(page, 'Total for 1.50 ct')).toBeVisible();
});

test('a stone priced only as a range is totalled as a range', async ({ page }, testInfo) => {
  await openCalculator(page);
  await getRangeOnlyPrice(page);

  const range = page.getByLabel(/^Price range [\d,]+ - [\d,]+$/);
  await expect(range).toBeVisible();
  const [, low, high] = /^Price range ([\d,]+) - ([\d,]+)$/.exec(
    (await range.getAttribute('aria-label')) ?? '',
  )!;
  const figure = (text: string | undefined) => Number((text ?? '').replace(/,/g, ''));
  await expect(weightField(page)).toHaveValue('5.00');

  await weightField(page).fill('5.5');
  const expected = `Total range ${totalText('$', figure(low), 550)} - ${totalText('$', figure(high), 550)}`;
  await expect(page.getByLabel(expected, { exact: true })).toBeVisible();
  await expect(total(page, 'average')).toHaveCount(0);
  await expect(chart(page)).toBeVisible();
  await keepScreenshot(page, testInfo, 'stone-total-range');
});
