/*
 * Drives the calculator's price chart in a browser and checks it for keyboard users, as a table
 * and under reduced motion. The first two tests price a stone while catching the service's answer,
 * then build the expected texts from that answer, so no figure is fixed here. The table test
 * catches a second answer after a change of currency. The last test reads no prices: it installs a
 * recorder in the page before pricing and afterwards compares the drawings it collected.
 */
import type { Page } from '@playwright/test';

import { getPrice, openCalculator, pickCurrency, tile } from './support/calculatorSteps';
import { chart, chartSettled, chartTexts } from './support/chart';
import { keepScreenshot } from './support/journey';
import { tabTo } from './support/keyboard';
import { button } from './support/locators';
import { expect, test } from './support/test';

/** One line of the history as the service sent it: its title and its price by month. */
interface SentLine {
  title: string;
  /**
   * Pairs keep the order of the answer's entries, and a pair's position serves as the point's
   * index on the chart and the row's index in the table.
   */
  prices: [string, string][];
}

/** Prices the calculator's stone and hands back the history lines of the service's answer. */
async function priceAndReadHistory(page: Page): Promise<SentLine[]> {
  // Listening starts before the price is asked for, and the promise is awaited only afterwards, so
  // an answer that comes quickly is not missed.
  const answer = page.waitForResponse((response) =>
    response.url().includes('calculator-v2/search'),
  );
  await getPrice(page);
  const body = (await (await answer).json()) as {
    data: { graph_data: { title: string; lines: { lines: Record<string, string> }[] }[] };
  };
  // Only the first entry of each inner `lines` list is read; an empty list would throw here, since
  // the `!` checks nothing at run time.
  return body.data.graph_data.map((entry) => ({
    title: entry.title,
    prices: Object.entries(entry.lines[0]!.lines),
  }));
}

/** A price as the chart's tooltip writes it: the sign and the whole amount in thousands. */
const money = (sign: string, text: string) =>
  `${sign}${Number(text.split('.')[0]).toLocaleString('en-US')}`;

const tooltip = (page: Page) => page.locator('.zor-chart-tooltip');
const tableToggle = (page: Page, name: string) => button(page, name);

test('the keys walk the chart point by point, its tooltip following, and leaving hides it', async ({
  page,
}, testInfo) => {
  await openCalculator(page);
  const [low, average, high] = await priceAndReadHistory(page);
  // Besides the order, this proves that all three lines exist, which the `!` marks below rely on.
  expect([low?.title, average?.title, high?.title]).toEqual(['Low', 'Average', 'High']);
  const months = low!.prices.map(([month]) => month);
  // Cents are cut, not rounded: a price of "1234.56" in March for Low would read "Low, March,
  // $1,234".
  const point = (line: SentLine, index: number) =>
    `${line.title}, ${line.prices[index]![0]}, ${money('$', line.prices[index]![1])}`;
  await chartSettled(page);

  // A page's walk by Tab comes to the chart, which shows its first point.
  await page.locator('body').click({ position: { x: 1, y: 1 } });
  await tabTo(page, chart(page));
  await expect(chart(page)).toHaveAttribute('aria-valuetext', point(low!, 0));
  await expect(tooltip(page)).toBeVisible();
  await expect(tooltip(page)).toHaveText(`Low${months[0]}${money('$', low!.prices[0]![1])}`);

  await page.keyboard.press('ArrowRight');
  await expect(chart(page)).toHaveAttribute('aria-valuetext', point(low!, 1));
  // The value counts from 1 while `point` counts from 0, so the second point is '2' here and index
  // 1 above.
  await expect(chart(page)).toHaveAttribute('aria-valuenow', '2');
  await expect(tooltip(page)).toContainText(months[1]!);

  // Up goes to the line drawn above, at the same month.
  await page.keyboard.press('ArrowUp');
  await expect(chart(page)).toHaveAttribute('aria-valuetext', point(average!, 1));
  await expect(tooltip(page).locator('div').first()).toHaveText('Average');
  await page.keyboard.press('ArrowUp');
  await expect(chart(page)).toHaveAttribute('aria-valuetext', point(high!, 1));
  await page.keyboard.press('ArrowDown');
  await expect(chart(page)).toHaveAttribute('aria-valuetext', point(average!, 1));

  await page.keyboard.press('End');
  const last = months.length - 1;
  await expect(chart(page)).toHaveAttribute('aria-valuetext', point(average!, last));
  await expect(tooltip(page)).toHaveText(
    `Average${months[last]}${money('$', average!.prices[last]![1])}`,
  );
  // The last month is today's: the average tile's own figure.
  await expect(tile(page, 'Average')).toHaveAccessibleName(
    `Average ${money('$', average!.prices[last]![1])}`,
  );
  // At the last month a further step right stays put. The ArrowLeft after it must land on `last -
  // 1`, which shows that the extra press was not counted.
  await page.keyboard.press('ArrowRight');
  await expect(chart(page)).toHaveAttribute('aria-valuetext', point(average!, last));
  await page.keyboard.press('ArrowLeft');
  await expect(chart(page)).toHaveAttribute('aria-valuetext', point(average!, last - 1));
  await page.keyboard.press('Home');
  await expect(chart(page)).toHaveAttribute('aria-valuetext', point(average!, 0));
  await expect(tooltip(page)).toContainText(months[0]!);
  await keepScreenshot(page, testInfo, 'price-chart-keys');

  // On to the next control: the chart's tooltip goes with the focus.
  await page.keyboard.press('Tab');
  await expect(chart(page)).not.toBeFocused();
  await expect(tooltip(page)).toBeHidden();
});

test('the chart names its lines where they end, and its figures open as a table', async ({
  page,
}, testInfo) => {
  await openCalculator(page);
  const lines = await priceAndReadHistory(page);
  await chartSettled(page);
  const drawn = (await chartTexts(page)).map((text) => text.text);
  // Other texts of the drawing, and the order of them all, are left out of the comparison.
  expect(drawn).toEqual(expect.arrayContaining(['Low', 'Average', 'High']));

  await expect(page.getByRole('table')).toHaveCount(0);
  const show = tableToggle(page, 'Show as table');
  await expect(show).toHaveAttribute('aria-expanded', 'false');
  await show.focus();
  await page.keyboard.press('Enter');
  const hide = tableToggle(page, 'Hide table');
  await expect(hide).toHaveAttribute('aria-expanded', 'true');
  // The button's name changes when pressed, yet the focus must stay on it, so a keyboard user can
  // close the table from the same place.
  await expect(hide).toBeFocused();

  const table = page.getByRole('table', { name: 'Price history' });
  const headings = table.getByRole('columnheader');
  await expect(headings).toHaveText(['Month', 'Low', 'Average', 'High']);
  const months = lines[0]!.prices.map(([month]) => month);
  const rows = table.getByRole('row');
  // The extra row is the headings' own; for the same reason month `index` is looked up at row
  // `index + 1`.
  await expect(rows).toHaveCount(months.length + 1);
  for (const [index, month] of months.entries()) {
    const row = rows.nth(index + 1);
    await expect(row.getByRole('rowheader')).toHaveText(month);
    // An array makes the match cover the number and order of the cells too: one price per line, in
    // the order of the headings.
    await expect(row.getByRole('cell')).toHaveText(
      lines.map((line) => money('$', line.prices[index]![1])),
    );
  }
  await keepScreenshot(page, testInfo, 'price-chart-table');

  // A re-price in another currency fills the table with the new figures.
  const euroAnswer = page.waitForResponse((response) =>
    response.url().includes('calculator-v2/search'),
  );
  await pickCurrency(page, 'EUR');
  const euro = (await (await euroAnswer).json()) as {
    data: { graph_data: { lines: { lines: Record<string, string> }[] }[] };
  };
  const firstEuro = euro.data.graph_data.map((entry) =>
    money('€', Object.values(entry.lines[0]!.lines)[0]!),
  );
  // The locator is resolved anew on each retry, so it waits for the redrawn table. Row 1 is the
  // first month, matching the first value taken from each line.
  await expect(rows.nth(1).getByRole('cell')).toHaveText(firstEuro);

  await tableToggle(page, 'Hide table').click();
  await expect(page.getByRole('table')).toHaveCount(0);
  await expect(tableToggle(page, 'Show as table')).toHaveAttribute('aria-expanded', 'false');
});

test('with reduced motion the chart is drawn whole in its first frame', async ({ page }) => {
  // Set before the app loads, so that the preference already holds when its code first runs.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openCalculator(page);
  // Every state of the chart's drawing, from the first one in which its lines stand.
  await page.evaluate(() => {
    const seen: string[] = [];
    // The window holds the same array that `record` pushes to, which lets the later `evaluate`
    // read what was gathered in between. A full page load would lose it.
    (window as unknown as { chartStates: string[] }).chartStates = seen;
    const record = () => {
      const svg = document.querySelector('[role="slider"][aria-label^="Price history"] svg');
      // Until a line is drawn nothing is recorded; an empty chart would otherwise count as a
      // second state.
      if (!svg?.querySelector('path[fill="none"][stroke-width="2"]')) return;
      // The lines and the clip that an easing-in would widen.
      const parts = Array.from(svg.querySelectorAll('path, clipPath rect'), (part) =>
        ['d', 'width', 'x', 'opacity', 'stroke-opacity']
          .map((name) => part.getAttribute(name))
          .join('|'),
      );
      const state = parts.join(';');
      // Only a repeat of the latest state is dropped. A drawing that moves away and returns gives
      // A, B, A, and the set below still counts two.
      if (seen[seen.length - 1] !== state) seen.push(state);
    };
    // The whole body is watched because the chart is not on the page yet; this must stand before
    // the price is asked for, or the first drawing would go unseen.
    new MutationObserver(record).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
    });
  });
  await getPrice(page);
  await chartSettled(page);
  const states = await page.evaluate(
    () => (window as unknown as { chartStates: string[] }).chartStates,
  );
  // Separates a recorder that saw no chart from a chart that changed while being drawn.
  expect(states.length).toBeGreaterThan(0);
  expect(new Set(states).size).toBe(1);
});
