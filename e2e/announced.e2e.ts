import type { Page } from '@playwright/test';

import { recordAnnouncements, said } from './support/announcements';
import {
  currencyButton,
  getPrice,
  getRangeOnlyPrice,
  openCalculator,
  pickCurrency,
  priceScreen,
  sheetSettled,
  tile,
  wheel,
} from './support/calculatorSteps';
import { chart } from './support/chart';
import { keepScreenshot, submitLogin } from './support/journey';
import { button, pageHeading } from './support/locators';
import { DEMO_ACCOUNT } from './support/service';
import { expect, test } from './support/test';

const weightField = (page: Page) => page.getByLabel('Weight (ct)', { exact: true });
const recentSheet = (page: Page) => page.getByRole('dialog', { name: 'Recent searches' });

/** The per-carat figures of the default stone in dollars, as the tiles show them. */
const PRICED_IN_USD = 'Average $10,800 per carat, low $9,720, high $12,096';

/** The headings a screen reader lists on the page shown, with their levels, in page order. */
async function headingOutline(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6')]
      .filter((heading) => !heading.closest('[aria-hidden="true"], [inert]'))
      .map((heading) => {
        const level = heading.getAttribute('aria-level') ?? heading.tagName.slice(1);
        return `${level} ${heading.textContent ?? ''}`;
      }),
  );
}

/**
 * The words a screen reader reads in the box around the heading `name`, in order: its text, less
 * what is hidden from screen readers.
 */
async function textRead(page: Page, name: string): Promise<string> {
  const box = page.getByRole('heading', { name, exact: true }).locator('..');
  return box.evaluate((element) => {
    const words: string[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      if (text !== '' && !node.parentElement?.closest('[aria-hidden="true"]')) words.push(text);
    }
    return words.join(' ');
  });
}

test('each page change puts the focus on the new page’s heading, under a title of its own', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await expect(pageHeading(page, 'Welcome to ZOR Pricer')).toBeFocused();
  await expect(page).toHaveTitle('Sign in · ZOR Pricer');

  // A refused sign-in takes the loader away: the focus goes back to the form, not the body.
  await submitLogin(page, DEMO_ACCOUNT.email, 'not-the-password');
  await expect(page.getByRole('status')).toHaveText('Invalid email or password.');
  await expect(page.getByLabel('Email', { exact: true })).toBeFocused();

  await submitLogin(page, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  await expect(pageHeading(page, 'ZOR Pricer')).toBeFocused();
  await expect(page).toHaveTitle('Pricer · ZOR Pricer');
  await expect(wheel(page, 'Shape')).toHaveAttribute('aria-valuetext', 'Round');

  await getPrice(page);
  await expect(pageHeading(page, 'ZOR Pricer')).toBeFocused();
  await expect(page).toHaveTitle('Price · ZOR Pricer');

  await page.keyboard.press('Escape');
  await expect(button(page, 'GET PRICE')).toBeVisible();
  await expect(pageHeading(page, 'ZOR Pricer')).toBeFocused();
  await expect(page).toHaveTitle('Pricer · ZOR Pricer');

  // A recent search opens its price screen as GET PRICE does.
  await button(page, 'Recent').click();
  await sheetSettled(recentSheet(page));
  await recentSheet(page)
    .getByRole('button', { name: /per ct/ })
    .first()
    .click();
  await expect(priceScreen(page)).toBeVisible();
  await expect(pageHeading(page, 'ZOR Pricer')).toBeFocused();
  await expect(page).toHaveTitle('Price · ZOR Pricer');

  await button(page, 'Back').click();
  await expect(button(page, 'GET PRICE')).toBeVisible();
  await expect(pageHeading(page, 'ZOR Pricer')).toBeFocused();

  // A tab keeps the focus on the tab bar; its page says its name in the title.
  await page.getByRole('tab', { name: 'MY ACCOUNT' }).click();
  await expect(page).toHaveTitle('My Account · ZOR Pricer');
  await expect(page.getByRole('tab', { name: 'MY ACCOUNT' })).toBeFocused();
  await expect(pageHeading(page, 'My Account')).toBeVisible();

  await button(page, 'LOGOUT').click();
  await button(page, 'Yes').click();
  await expect(pageHeading(page, 'Welcome to ZOR Pricer')).toBeFocused();
  await expect(page).toHaveTitle('Sign in · ZOR Pricer');
  await keepScreenshot(page, testInfo, 'announced-logout');
});

test('the calculator and the price screen have one page heading and their sections below it', async ({
  page,
}) => {
  await openCalculator(page);
  await expect
    .poll(() => headingOutline(page))
    .toEqual(['1 ZOR Pricer', '2 Make', '2 Ratio Group', '2 Certificate Lab']);

  await getPrice(page);
  await expect(chart(page)).toBeVisible();
  await expect
    .poll(() => headingOutline(page))
    .toEqual([
      '1 ZOR Pricer',
      '2 ZOR AI Price Estimate',
      '2 Total for 1.00 ct',
      '2 Price history',
      '2 Looking for this stone?',
    ]);

  // The totals are read as totals under their caption, not as a second copy of the prices.
  await expect
    .poll(() => textRead(page, 'Total for 1.00 ct'))
    .toBe('Total for 1.00 ct Total low $9,720 Total average $10,800 Total high $12,096');
  await expect
    .poll(() => textRead(page, 'ZOR AI Price Estimate'))
    .toContain('Low $9,720 Average $10,800 High $12,096 Price per carat in USD');
});

test('a price, a re-price and a settled weight are each said once; a failure is left to its alert', async ({
  page,
  arm,
}, testInfo) => {
  await openCalculator(page);
  await recordAnnouncements(page);
  await getPrice(page);
  await expect.poll(() => said(page)).toEqual([PRICED_IN_USD]);

  // Typed key by key, the total is said once the typing has settled.
  await weightField(page).selectText();
  await weightField(page).pressSequentially('1.25');
  const total = 'Total for 1.25 ct: low $12,150, average $13,500, high $15,120';
  await expect.poll(() => said(page)).toEqual([PRICED_IN_USD, total]);

  // Outside the priced range, the note beside the field is said with the totals.
  await weightField(page).selectText();
  await weightField(page).pressSequentially('1.6');
  const outside =
    'Total for 1.60 ct: low $15,552, average $17,280, high $19,354; outside 1.00–1.49 ct';
  await expect.poll(() => said(page)).toEqual([PRICED_IN_USD, total, outside]);
  await expect(page.getByText('outside 1.00–1.49 ct', { exact: true })).not.toHaveAttribute(
    'aria-live',
  );

  // A re-price says the new figures, as the tiles show them.
  await pickCurrency(page, 'EUR');
  await expect(tile(page, 'Average')).toHaveAccessibleName(/^Average €[\d,]+$/);
  const figure = async (label: string) =>
    ((await tile(page, label).getAttribute('aria-label')) ?? '').replace(`${label} `, '');
  const inEuros = `Average ${await figure('Average')} per carat, low ${await figure('Low')}, high ${await figure('High')}`;
  await expect.poll(() => said(page)).toEqual([PRICED_IN_USD, total, outside, inEuros]);

  // A failed re-price keeps the figures and says nothing more: its alert is read.
  await arm('calculator-v2/search', 'http500-html');
  await pickCurrency(page, 'USD');
  const alert = page.getByRole('alertdialog');
  await expect(alert).toBeVisible();
  await keepScreenshot(page, testInfo, 'announced-failed-reprice');
  // Its message is read with the alert, not a second time from the live region.
  await expect(alert).toContainText('Unknown error - please try again later.');
  await button(page, 'OK').click();
  await expect(alert).toHaveCount(0);
  await expect(currencyButton(page)).toContainText('EUR');
  expect(await said(page)).toEqual([PRICED_IN_USD, total, outside, inEuros]);
});

test('a stone priced only as a range is said as its range line', async ({ page }) => {
  await openCalculator(page);
  await recordAnnouncements(page);
  await getRangeOnlyPrice(page);
  const line = page.getByLabel(/^Price range [\d,]+ - [\d,]+$/);
  await expect(line).toBeVisible();
  const [low, high] = ((await line.getAttribute('aria-label')) ?? '')
    .replace('Price range ', '')
    .split(' - ');
  await expect.poll(() => said(page)).toEqual([`Price range ${low} to ${high} per carat`]);
});
