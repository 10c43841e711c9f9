/*
 * Alters single answers of the price service on their way to the app, then checks the alert, the
 * screen behind it and the list of recent searches. The change applies to the next price request
 * only, so it has to be set up after any pricing meant to succeed and before the one meant to
 * fail. Texts read after a good pricing are the measure for what must still stand after a failed
 * one. The last test damages the stored list in localStorage instead and reloads the app on it.
 */
import type { Page } from '@playwright/test';

import {
  currencyButton,
  getPrice,
  openCalculator,
  pickCurrency,
  priceScreen,
  sheetSettled,
  tile,
} from './support/calculatorSteps';
import { keepScreenshot } from './support/journey';
import { button } from './support/locators';
import { APP_API_URL } from './support/service';
import { expect, test } from './support/test';

/*
 * Answers of the price service that say "1" but hold no price, and refusals without a message:
 * each is told as a failure, and nothing of it is shown or kept as a price.
 */

type Answer = Record<string, unknown> & { data?: Record<string, unknown> | null };

const NO_PRICE = 'We could not price this stone. Please try again.';
const RECENT_SEARCHES_KEY = 'zor.pref.RECENT_SEARCHES';
/**
 * Stands in front of the JSON in the stored value: it is cut off before parsing and put back
 * before writing.
 */
const TEXT_MARK = 's:';

const recentSheet = (page: Page) => page.getByRole('dialog', { name: 'Recent searches' });
/**
 * Entries are told from the sheet's other buttons by "per ct" in their name.
 */
const recentEntries = (page: Page) => recentSheet(page).getByRole('button', { name: /per ct/ });
const alertWith = (page: Page, text: string) =>
  page.getByRole('alertdialog').filter({ hasText: text });

/** The service's next price answer, changed by `rewrite` on its way to the app. */
async function rewriteNextPriceAnswer(page: Page, rewrite: (answer: Answer) => void) {
  // The route stays in place for the rest of the test; this flag limits it to one answer, and
  // later requests fall through untouched.
  let used = false;
  await page.route(`${APP_API_URL}calculator-v2/search`, async (route) => {
    // Requests of another method must not use up the single rewrite. The flag is set before the
    // first await, so a second search sent meanwhile passes through.
    if (used || route.request().method() !== 'POST') return route.fallback();
    used = true;
    // Fetched from outside the browser, where the app's sub-domain of "localhost" has no address.
    const url = new URL(route.request().url());
    url.hostname = '127.0.0.1';
    const response = await route.fetch({ url: url.toString() });
    const answer = (await response.json()) as Answer;
    rewrite(answer);
    // Status and headers come from the real response; only the body is replaced.
    await route.fulfill({ response, json: answer });
  });
}

const withFigures =
  (low: string | null, average: string | null, high: string | null) => (answer: Answer) => {
    // Only the three figures change, so the answer still reports success. If data is null, they
    // land in a throwaway object and the answer stays as it was.
    Object.assign(answer.data ?? {}, { new_min_val: low, new_avg_val: average, new_max_val: high });
  };

async function openRecent(page: Page): Promise<void> {
  await button(page, 'Recent').click();
  await sheetSettled(recentSheet(page));
}

async function closeAlert(page: Page, text: string): Promise<void> {
  const alert = alertWith(page, text);
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(alert).toHaveCount(0);
}

/**
 * The second case mixes three kinds of blank: an empty string, null and a single space.
 */
const NO_FIGURES = [
  { what: '"--" for every price', rewrite: withFigures('--', '--', '--') },
  { what: 'blank prices', rewrite: withFigures('', null, ' ') },
];

for (const { what, rewrite } of NO_FIGURES) {
  test(`a price answer of ${what} is a failure, and the stone's good recent entry stays`, async ({
    page,
  }, testInfo) => {
    await openCalculator(page);
    await getPrice(page);
    await button(page, 'Back').click();
    await openRecent(page);
    await expect(recentEntries(page)).toHaveCount(1);
    const kept = (await recentEntries(page).first().textContent()) ?? '';
    // Makes sure the remembered text holds a real price, since the comparison at the end would
    // mean little with an empty one.
    expect(kept).toMatch(/\$[\d,]+ per ct/);
    await page.keyboard.press('Escape');
    await expect(recentSheet(page)).toHaveCount(0);

    await rewriteNextPriceAnswer(page, rewrite);
    await button(page, 'GET PRICE').click();
    await expect(alertWith(page, NO_PRICE)).toBeVisible();
    await keepScreenshot(page, testInfo, 'price-without-figures');
    await closeAlert(page, NO_PRICE);
    await expect(priceScreen(page)).toHaveCount(0);
    await expect(button(page, 'GET PRICE')).toBeVisible();

    await openRecent(page);
    // The same stone was priced twice, so a kept failure would show up as a second entry or as a
    // changed text.
    await expect(recentEntries(page)).toHaveCount(1);
    await expect(recentEntries(page).first()).toHaveText(kept);
  });
}

test('a re-pricing in another currency that comes back without a price keeps the figures and says so', async ({
  page,
}, testInfo) => {
  await openCalculator(page);
  await getPrice(page);
  const average = (await tile(page, 'Average').getAttribute('aria-label')) ?? '';
  expect(average).toMatch(/^Average \$[\d,]+$/);

  await rewriteNextPriceAnswer(page, withFigures('--', '--', '--'));
  await pickCurrency(page, 'EUR');
  // The message names both currencies: the one asked for and the one the figures are still in.
  const told = 'We could not price this stone in EUR. The prices shown are still in USD.';
  await expect(alertWith(page, told)).toBeVisible();
  await keepScreenshot(page, testInfo, 'price-requery-without-figures');
  await closeAlert(page, told);
  await expect(tile(page, 'Average')).toHaveAccessibleName(average);
  await expect(currencyButton(page)).toContainText('USD');

  // The next pricing in euros is shown as usual.
  await pickCurrency(page, 'EUR');
  // The single rewrite is spent by now, so this answer reaches the app as the service gave it.
  await expect(tile(page, 'Average')).toHaveAccessibleName(/^Average €[\d,]+$/);
});

// JSON.stringify keeps the three titles apart: null, "" and "  ".
for (const msg of [null, '', '  ']) {
  test(`a refusal with the message ${JSON.stringify(msg)} says "Something went wrong!"`, async ({
    page,
  }) => {
    await openCalculator(page);
    await rewriteNextPriceAnswer(page, (answer) => {
      Object.assign(answer, { status: '0', msg, data: null });
    });
    await button(page, 'GET PRICE').click();
    await expect(alertWith(page, 'Something went wrong!')).toBeVisible();
    await closeAlert(page, 'Something went wrong!');
    await expect(priceScreen(page)).toHaveCount(0);
  });
}

test('a stored recent list of a thousand entries, its newest without a price, lists the good ones and is cut to its 20', async ({
  page,
}, testInfo) => {
  await openCalculator(page);
  await getPrice(page);
  await button(page, 'Back').click();
  await openRecent(page);
  const kept = (await recentEntries(page).first().textContent()) ?? '';
  await page.keyboard.press('Escape');
  await expect(recentSheet(page)).toHaveCount(0);

  // The store as a damaged device might hold it: the same stone again, newer but priced "--",
  // then the good entry, then a thousand others.
  await page.evaluate(
    ([key, mark]) => {
      const [good] = JSON.parse(localStorage.getItem(key)!.slice(mark.length)) as Record<
        string,
        unknown
      >[];
      const entry = good as { params: [string, string][]; answer: Record<string, unknown> };
      // Shares its params with the good entry, so it is the same stone, but with a later time and
      // no figures.
      const damaged = {
        ...entry,
        answer: { ...entry.answer, new_min_val: '--', new_avg_val: '--', new_max_val: '--' },
        pricedAt: new Date().toISOString(),
      };
      // The colours X0 to X999 make each entry a different stone; identical ones could be taken
      // for repeats of the good entry.
      const others = Array.from({ length: 1000 }, (_, index) => ({
        ...entry,
        params: entry.params.map(([name, value]) =>
          name === 'color' ? [name, `X${index}`] : [name, value],
        ),
      }));
      // This stores 1,002 entries. The first 20 are the damaged one, the good one and X0 to X17;
      // without the damaged one 19 remain, with the good one on top.
      localStorage.setItem(key, mark + JSON.stringify([damaged, good, ...others]));
    },
    [RECENT_SEARCHES_KEY, TEXT_MARK] as const,
  );
  // The reload makes the app start from the altered store and not from a list it already holds in
  // memory.
  await page.reload();
  await expect(page.getByRole('slider', { name: 'Shape', exact: true })).toBeVisible();

  await openRecent(page);
  // The damaged entry and everything past the list's 20 are left out.
  await expect(recentEntries(page)).toHaveCount(19);
  await expect(recentEntries(page).first()).toHaveText(kept);
  await expect(recentSheet(page).getByText(/-- per ct|\$ - \$/)).toHaveCount(0);
  await keepScreenshot(page, testInfo, 'recent-damaged-store');
  const storedLength = await page.evaluate(
    (key) => localStorage.getItem(key)?.length ?? 0,
    RECENT_SEARCHES_KEY,
  );
  // Shows that the shortened list was also written back: 1,002 entries would have to average under
  // 100 characters each to stay below this limit.
  expect(storedLength).toBeLessThan(100_000);
});
