import type { Locator, Page } from '@playwright/test';

import { currencyButton } from './support/calculatorSteps';
import { keepScreenshot, signIn } from './support/journey';
import { DEMO_ACCOUNT } from './support/service';
import { expect, test } from './support/test';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const deletionFrame = (page: Page) => page.locator('iframe[title="Delete My Account"]');

/** The page's background as the browser draws it, the app's black or white. */
const PAGE_BACKGROUND = { dark: 'rgb(27, 27, 28)', light: 'rgb(255, 255, 255)' } as const;

interface Column {
  left: number;
  right: number;
}

/** A column `width` wide in the middle of the page. */
async function columnOf(page: Page, width: number): Promise<Column> {
  const pageWidth = await page.evaluate(() => document.documentElement.clientWidth);
  expect(pageWidth).toBeGreaterThan(width);
  return { left: (pageWidth - width) / 2, right: (pageWidth + width) / 2 };
}

async function boxOf(locator: Locator) {
  await expect(locator).toBeVisible();
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element is not drawn');
  return box;
}

/** Every one of `locators` is drawn inside the column (half a pixel either way for rounding). */
async function expectInColumn(column: Column, ...locators: Locator[]): Promise<void> {
  for (const locator of locators) {
    const box = await boxOf(locator);
    expect(box.x).toBeGreaterThanOrEqual(column.left - 0.5);
    expect(box.x + box.width).toBeLessThanOrEqual(column.right + 0.5);
  }
}

async function confirmDeletion(page: Page): Promise<void> {
  await button(page, 'Delete My Account').click();
  await expect(heading(page, 'DELETE ACCOUNT?')).toBeVisible();
  await button(page, 'Yes').click();
  await expect(
    page
      .frameLocator('iframe[title="Delete My Account"]')
      .getByRole('heading', { name: 'Delete your ZOR account?' }),
  ).toBeVisible();
}

test.describe('in a desktop browser window', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('the signed-in pages keep their content to a readable column', async ({
    page,
  }, testInfo) => {
    // One desktop run per appearance is enough: the phone and tablet projects differ only in size.
    test.skip(testInfo.project.name.startsWith('tablet'), 'the phone projects cover the desktop');
    await signIn(page, DEMO_ACCOUNT);

    // The calculator: its bars run across the window in colour, their contents in the form's column.
    await expect(page.getByRole('slider', { name: 'Shape', exact: true })).toHaveAttribute(
      'aria-valuetext',
      'Round',
    );
    const calculator = await columnOf(page, 900);
    await expectInColumn(
      calculator,
      heading(page, 'ZOR Pricer'),
      currencyButton(page),
      page.getByRole('slider', { name: 'Shape', exact: true }),
      page.getByRole('slider', { name: 'Clarity', exact: true }),
      button(page, 'RESET'),
      button(page, 'GET PRICE'),
    );
    const tabs = await columnOf(page, 600);
    await expectInColumn(tabs, tab(page, 'PRICER'), tab(page, 'MY ACCOUNT'));
    const tabBar = await boxOf(page.getByRole('tablist'));
    expect(tabBar.width).toBe(await page.evaluate(() => document.documentElement.clientWidth));
    await keepScreenshot(page, testInfo, 'desktop-calculator');

    // The price screen, in its own narrower column: 720 for the tiles and 16 either side.
    await button(page, 'GET PRICE').click();
    await expect(page.getByText('ZOR AI Price Estimate', { exact: true })).toBeVisible();
    const price = await columnOf(page, 752);
    await expectInColumn(
      price,
      button(page, 'Back'),
      currencyButton(page),
      page.getByText('ZOR AI Price Estimate', { exact: true }),
      page.getByLabel(/^Average /),
      page.getByRole('img', { name: /^Price history/ }),
      button(page, 'YES, TAKE ME TO ZOR'),
    );
    await keepScreenshot(page, testInfo, 'desktop-price');
    await button(page, 'Back').click();
    await expect(button(page, 'GET PRICE')).toBeVisible();

    // The account page: the user's card, the links and the two actions.
    await tab(page, 'MY ACCOUNT').click();
    const name = page.getByText('Demo Trader', { exact: true }).filter({ visible: true });
    await expect(name).toBeVisible();
    const account = await columnOf(page, 600);
    await expectInColumn(
      account,
      heading(page, 'My Account'),
      name,
      page.getByText(DEMO_ACCOUNT.email, { exact: true }).filter({ visible: true }),
      page.getByRole('link', { name: 'Terms & Conditions' }),
      page.getByRole('link', { name: 'Privacy Policy' }),
      button(page, 'Delete My Account'),
      button(page, 'LOGOUT'),
    );
    await keepScreenshot(page, testInfo, 'desktop-account');

    // The service's deletion page, framed in the same column; the demo account stays.
    await confirmDeletion(page);
    await expectInColumn(account, button(page, 'Back'), deletionFrame(page));
    await keepScreenshot(page, testInfo, 'desktop-delete-account');
    await button(page, 'Back').click();
    await expect(name).toBeVisible();
  });
});

test('phones and tablets keep their bars across the whole screen', async ({ page }) => {
  await signIn(page, DEMO_ACCOUNT);
  const width = await page.evaluate(() => document.documentElement.clientWidth);
  const reset = await boxOf(button(page, 'RESET'));
  const getPrice = await boxOf(button(page, 'GET PRICE'));
  expect(reset.x).toBe(16);
  expect(getPrice.x + getPrice.width).toBe(width - 16);
  const pricer = await boxOf(tab(page, 'PRICER'));
  const myAccount = await boxOf(tab(page, 'MY ACCOUNT'));
  expect(pricer.x).toBe(0);
  expect(myAccount.x + myAccount.width).toBe(width);
});

test('the service’s deletion page and terms are drawn in the app’s appearance', async ({
  page,
  context,
}, testInfo) => {
  const scheme = testInfo.project.use.colorScheme === 'dark' ? 'dark' : 'light';
  await signIn(page, DEMO_ACCOUNT);
  await tab(page, 'MY ACCOUNT').click();
  await expect(page.getByRole('link', { name: 'Terms & Conditions' })).toBeVisible();

  await confirmDeletion(page);
  // The app asks for its appearance, since a phone's web view need not follow it by itself.
  await expect(deletionFrame(page)).toHaveAttribute('src', new RegExp(`\\?theme=${scheme}$`));
  const deletion = page.frameLocator('iframe[title="Delete My Account"]');
  await expect(deletion.locator('body')).toHaveCSS('background-color', PAGE_BACKGROUND[scheme]);
  await expect(deletion.locator('html')).toHaveAttribute('data-theme', scheme);
  await keepScreenshot(page, testInfo, 'delete-account-theme');
  await button(page, 'Back').click();

  // The terms open in a tab of their own, following the browser's appearance there.
  const opened = context.waitForEvent('page');
  await page.getByRole('link', { name: 'Terms & Conditions' }).click();
  const terms = await opened;
  await expect(terms.getByRole('heading', { name: 'Terms & Conditions' })).toBeVisible();
  await expect(terms.locator('body')).toHaveCSS('background-color', PAGE_BACKGROUND[scheme]);
  await terms.close();
});
