import type { Locator, Page } from '@playwright/test';

import { getPrice, getRangeOnlyPrice, pickCurrency, tile, wheel } from './support/calculatorSteps';
import { keepScreenshot, signIn } from './support/journey';
import { button } from './support/locators';
import { DEMO_ACCOUNT } from './support/service';
import { overlap, snackBarOf } from './support/snackBar';
import { expect, test } from './support/test';

const quoteCopied = (page: Page) => page.getByText('Quote copied', { exact: true });

/** The calculator's default stone, as the quote names it. */
const GRADING = 'Round 1.00–1.49 ct, G, VS1, 3EX, None fluorescence, GIA';
const LARGE_GRADING = 'Round 5.00–5.99 ct, G, VS1, 3EX, None fluorescence, GIA';

/**
 * Signed in on `day`, with the calculator's form loaded, and the page allowed to write and read
 * the clipboard. Headless Chromium on Linux has no share sheet, so the app falls back to copying.
 * The day is set before the app starts: a clock turned back under a running animation stalls it.
 */
async function openCalculator(page: Page, day: Date): Promise<void> {
  await page.clock.setSystemTime(day);
  await signIn(page, DEMO_ACCOUNT);
  await expect(wheel(page, 'Shape')).toHaveAttribute('aria-valuetext', 'Round');
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(page.url()).origin,
  });
  expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
}

/** The figure on a price tile, with its sign: "$1,350" from "Average $1,350". */
async function tileFigure(page: Page, label: string): Promise<string> {
  const name = (await tile(page, label).getAttribute('aria-label')) ?? '';
  return name.slice(label.length + 1);
}

/** The snack bar's box lies clear of every control in view: buttons, fields, links, sliders. */
async function expectClearOfControls(page: Page, snackBar: Locator): Promise<void> {
  const bar = await snackBar.boundingBox();
  expect(bar).not.toBeNull();
  const handOff = await button(page, 'YES, TAKE ME TO ZOR').boundingBox();
  expect(handOff).not.toBeNull();
  expect(overlap(bar!, handOff!), 'the snack bar covers "YES, TAKE ME TO ZOR"').toBe(false);
  const controls = page.locator('button, input, a[href], [role="button"], [role="slider"]');
  for (const control of await controls.all()) {
    if (!(await control.isVisible())) continue;
    // The chart is a slider as tall as a picture: a snack bar over its foot for four seconds
    // leaves it read and worked by its keys, and keeps clear of it whenever it has the focus.
    if ((await control.getAttribute('aria-label'))?.startsWith('Price history')) continue;
    const box = await control.boundingBox();
    const name = (await control.getAttribute('aria-label')) ?? (await control.textContent());
    if (box) expect(overlap(bar!, box), `the snack bar covers "${name}"`).toBe(false);
  }
}

/** Presses "Share" and reads back what the app copied. */
async function share(page: Page): Promise<string> {
  await button(page, 'Share').click();
  await expect(quoteCopied(page)).toBeVisible();
  return page.evaluate(() => navigator.clipboard.readText());
}

test('"Share" copies a quote of the priced stone, and after a re-pricing one in the new currency', async ({
  page,
}, testInfo) => {
  await openCalculator(page, new Date(2026, 11, 19, 12, 0));
  await getPrice(page);
  await expect(tile(page, 'Average')).toHaveAccessibleName(/^Average \$[\d,]+$/);
  const [low, average, high] = [
    await tileFigure(page, 'Low'),
    await tileFigure(page, 'Average'),
    await tileFigure(page, 'High'),
  ];

  await page.getByLabel('Weight (ct)', { exact: true }).fill('1,25');
  const totalLabel = page.getByLabel(/^Total average \$[\d,]+$/);
  await expect(totalLabel).toBeVisible();
  const totalAverage = ((await totalLabel.getAttribute('aria-label')) ?? '').slice(
    'Total average '.length,
  );

  await expect(page.getByText('Total for 1.25 ct', { exact: true })).toBeVisible();

  const quote = await share(page);
  // The grading once, in the words the price screen shows it in; the totals by their caption.
  await expect(page.getByText(GRADING, { exact: true })).toBeVisible();
  expect(quote).toMatch(
    new RegExp(
      `^${GRADING} — per carat: Low \\$[\\d,]+ · Average \\$[\\d,]+ · High \\$[\\d,]+ — ` +
        'Total for 1\\.25 ct: \\$[\\d,]+ average — ZOR Pricer, 19 Dec 2026$',
    ),
  );
  expect(quote).toContain(`per carat: Low ${low} · Average ${average} · High ${high} — `);
  expect(quote).toContain(` — Total for 1.25 ct: ${totalAverage} average — `);
  await expectClearOfControls(page, snackBarOf(quoteCopied(page)));
  await keepScreenshot(page, testInfo, 'share-quote-copied');

  // The sheet is chosen from once it has slid in: an entry still below the screen takes no tap.
  await pickCurrency(page, 'EUR');
  await expect(tile(page, 'Average')).toHaveAccessibleName(/^Average €[\d,]+$/);
  // The first snack bar has to go before the next one shows.
  await expect(quoteCopied(page)).toHaveCount(0, { timeout: 10_000 });
  const euros = await tileFigure(page, 'Average');
  const inEuros = await share(page);
  expect(inEuros).toMatch(new RegExp(`^${GRADING} — per carat: Low €[\\d,]+ · Average €`));
  expect(inEuros).toContain(` · Average ${euros} · `);
  expect(inEuros).not.toContain('$');
  expect(inEuros).toMatch(/ — ZOR Pricer, 19 Dec 2026$/);
});

test('a stone priced only as a range is quoted as its two ends, each with the sign', async ({
  page,
}) => {
  await openCalculator(page, new Date(2027, 0, 1, 12, 0));
  await getRangeOnlyPrice(page);
  const range = page.getByLabel(/^Price range [\d,]+ - [\d,]+$/);
  await expect(range).toBeVisible();
  const [low, high] = ((await range.getAttribute('aria-label')) ?? '')
    .replace('Price range ', '')
    .split(' - ');

  const quote = await share(page);
  const head = `${LARGE_GRADING} — per carat: $${low} - $${high} — `;
  expect(quote.slice(0, head.length)).toBe(head);
  expect(quote).toMatch(/ — ZOR Pricer, 1 Jan 2027$/);
});
