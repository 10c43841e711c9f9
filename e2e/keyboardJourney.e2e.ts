import type { Page } from '@playwright/test';

import { recordAnnouncements, said } from './support/announcements';
import { currencyButton, tile, wheel } from './support/calculatorSteps';
import { chart } from './support/chart';
import { keepScreenshot } from './support/journey';
import { tabTo } from './support/keyboard';
import { button, pageHeading, sheet } from './support/locators';
import { DEMO_ACCOUNT } from './support/service';
import { expect, test } from './support/test';

const textbox = (page: Page, name: string) =>
  page.getByRole('textbox', { name, exact: true }).filter({ visible: true });

/** What the tiles show per carat, as the app says it when a price arrives. */
async function pricedAs(page: Page): Promise<string> {
  const figure = async (label: string) =>
    ((await tile(page, label).getAttribute('aria-label')) ?? '').replace(`${label} `, '');
  return `Average ${await figure('Average')} per carat, low ${await figure('Low')}, high ${await figure('High')}`;
}

test.describe.configure({ timeout: 120_000 });

test('with the keyboard alone a trader signs in, prices a fancy stone, reads its chart and table, totals a weight, re-prices and logs out', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await expect(pageHeading(page, 'Welcome to ZOR Pricer')).toBeFocused();
  await recordAnnouncements(page);

  // Sign in: the fields in order, Enter in the password sends the form.
  await tabTo(page, textbox(page, 'Email'));
  await page.keyboard.type(DEMO_ACCOUNT.email);
  await page.keyboard.press('Tab');
  await expect(textbox(page, 'Password')).toBeFocused();
  await page.keyboard.type(DEMO_ACCOUNT.password);
  await page.keyboard.press('Enter');
  await expect(pageHeading(page, 'ZOR Pricer')).toBeFocused();
  await expect(page).toHaveTitle('Pricer · ZOR Pricer');

  // A fancy stone: the shape wheel up one, then its ratio group.
  const shape = wheel(page, 'Shape');
  await expect(shape).toHaveAttribute('aria-valuetext', 'Round');
  await tabTo(page, shape);
  await page.keyboard.press('ArrowUp');
  await expect(shape).toHaveAttribute('aria-valuetext', 'Princess');
  await tabTo(page, button(page, 'Long'));
  await page.keyboard.press('Enter');
  await expect(button(page, 'Long')).toHaveAttribute('aria-pressed', 'true');

  // GET PRICE: the price page's heading takes the focus and the figures are said once.
  await tabTo(page, button(page, 'GET PRICE'));
  await page.keyboard.press('Enter');
  await expect(pageHeading(page, 'ZOR Pricer')).toBeFocused();
  await expect(page).toHaveTitle('Price · ZOR Pricer');
  await expect(tile(page, 'Average')).toHaveAccessibleName(/^Average \$[\d,]+$/);
  const inDollars = await pricedAs(page);
  await expect.poll(() => said(page)).toEqual([inDollars]);

  // The chart, point by point: each point is the chart's own value, read as it changes.
  await tabTo(page, chart(page));
  await expect(chart(page)).toHaveAttribute('aria-valuetext', /^Low, \w{3} \d{4}, \$[\d,]+$/);
  const first = await chart(page).getAttribute('aria-valuetext');
  await page.keyboard.press('ArrowRight');
  await expect(chart(page)).not.toHaveAttribute('aria-valuetext', first!);
  await expect(chart(page)).toHaveAttribute('aria-valuetext', /^Low, \w{3} \d{4}, \$[\d,]+$/);
  await page.keyboard.press('ArrowUp');
  await expect(chart(page)).toHaveAttribute('aria-valuetext', /^Average, \w{3} \d{4}, \$[\d,]+$/);
  const [, month, averageThen] = /^Average, (\w{3} \d{4}), (\$[\d,]+)$/.exec(
    (await chart(page).getAttribute('aria-valuetext')) ?? '',
  )!;

  // Its table holds the same point, in its month's row.
  const showTable = button(page, 'Show as table');
  await tabTo(page, showTable);
  await page.keyboard.press('Enter');
  const hideTable = button(page, 'Hide table');
  await expect(hideTable).toBeFocused();
  await expect(hideTable).toHaveAttribute('aria-expanded', 'true');
  const row = page.getByRole('row').filter({ has: page.getByRole('rowheader', { name: month }) });
  await expect(row).toHaveCount(1);
  await expect(row.getByRole('cell', { name: averageThen, exact: true })).toBeVisible();
  expect(await said(page), 'the chart and its table say nothing of their own').toEqual([inDollars]);

  // A typed weight: the totals are said once the typing has settled.
  const weight = textbox(page, 'Weight (ct)');
  await tabTo(page, weight, 'Shift+Tab');
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type('1.5');
  await expect(page.getByRole('heading', { name: 'Total for 1.50 ct' })).toBeVisible();
  await expect
    .poll(() => said(page))
    .toEqual([
      inDollars,
      expect.stringMatching(
        /^Total for 1\.50 ct: low \$[\d,]+, average \$[\d,]+, high \$[\d,]+(; outside .*)?$/,
      ),
    ]);

  // A re-price in euros from the currency sheet's list: arrows move, Enter chooses.
  await tabTo(page, currencyButton(page), 'Shift+Tab');
  await page.keyboard.press('Enter');
  const currencies = sheet(page, 'Currency');
  await expect(currencies).toBeVisible();
  const euro = currencies.getByRole('option', { name: /^EUR / });
  await tabTo(page, currencies.getByRole('option', { selected: true }));
  await tabTo(page, euro, 'ArrowDown');
  await page.keyboard.press('Enter');
  await expect(currencies).toHaveCount(0);
  await expect(currencyButton(page)).toBeFocused();
  await expect(currencyButton(page)).toContainText('EUR');
  await expect(tile(page, 'Average')).toHaveAccessibleName(/^Average €[\d,]+$/);
  const inEuros = await pricedAs(page);
  await expect.poll(async () => (await said(page)).at(-1)).toBe(inEuros);
  await keepScreenshot(page, testInfo, 'keyboard-price');

  // Escape goes back to the calculator, its heading focused, the stone as it was.
  await page.keyboard.press('Escape');
  await expect(pageHeading(page, 'ZOR Pricer')).toBeFocused();
  await expect(page).toHaveTitle('Pricer · ZOR Pricer');
  await expect(shape).toHaveAttribute('aria-valuetext', 'Princess');

  // Log out from the account tab, confirming in its dialog.
  const accountTab = page.getByRole('tab', { name: 'MY ACCOUNT' });
  await tabTo(page, accountTab);
  await page.keyboard.press('Enter');
  await expect(page).toHaveTitle('My Account · ZOR Pricer');
  await tabTo(page, button(page, 'LOGOUT'));
  await page.keyboard.press('Enter');
  const logout = page.getByRole('alertdialog', { name: 'LOGOUT?' });
  await expect(logout).toBeFocused();
  await tabTo(page, logout.getByRole('button', { name: 'Yes' }));
  await page.keyboard.press('Enter');
  await expect(pageHeading(page, 'Welcome to ZOR Pricer')).toBeFocused();
  await expect(page).toHaveTitle('Sign in · ZOR Pricer');
});
