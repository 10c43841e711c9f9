import type { Locator, Page, TestInfo } from '@playwright/test';

import {
  currencyButton,
  makeSwitch,
  openCalculator,
  optionBox,
  pressOnWheel,
  priceScreen,
  wheel,
} from './support/calculatorSteps';
import { keepScreenshot, signIn } from './support/journey';
import { button, deletionFrame } from './support/locators';
import { DEMO_ACCOUNT } from './support/service';
import { expect, test } from './support/test';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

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
    deletionFrame(page).getByRole('heading', { name: 'Delete your ZOR account?' }),
  ).toBeVisible();
}

/** The union of the boxes `locators` are drawn in, across the page. */
async function spanOf(...locators: Locator[]): Promise<Column> {
  const boxes = await Promise.all(locators.map(boxOf));
  return {
    left: Math.min(...boxes.map((box) => box.x)),
    right: Math.max(...boxes.map((box) => box.x + box.width)),
  };
}

/** Together `locators` span the column exactly, from edge to edge (half a pixel for rounding). */
async function expectSpanning(column: Column, ...locators: Locator[]): Promise<void> {
  const span = await spanOf(...locators);
  expect(Math.abs(span.left - column.left)).toBeLessThanOrEqual(0.5);
  expect(Math.abs(span.right - column.right)).toBeLessThanOrEqual(0.5);
}

/**
 * Nothing on the page has been scrolled, neither the page nor any box inside it; the wheels, which
 * scroll to their chosen rows by themselves, aside.
 */
async function expectNothingScrolled(page: Page): Promise<void> {
  const scrolled = await page.evaluate(() =>
    [document.scrollingElement, ...document.querySelectorAll('*')]
      .filter((element): element is Element => element !== null)
      .filter((element) => !element.closest('[role="slider"]'))
      .filter((element) => element.scrollTop !== 0 || element.scrollLeft !== 0)
      .map((element) => element.outerHTML.slice(0, 120)),
  );
  expect(scrolled).toEqual([]);
}

/** One desktop run per appearance is enough: the phone and tablet projects differ only in size. */
function skipTablets(testInfo: TestInfo): void {
  test.skip(testInfo.project.name.startsWith('tablet'), 'the phone projects cover the desktop');
}

const LABS = ['GIA', 'IGI', 'HRD', 'AGS', 'GCAL', 'EGL'];
const RATIO_GROUPS = ['Short', 'Standard', 'Long'];
const FANCY_MAKES = ['EX-EX', 'EX-VG', 'VG-VG', 'Custom'];

test.describe('in a desktop browser window', () => {
  test.use({ viewport: { width: 1440, height: 900 }, isMobile: false, hasTouch: false });

  test('the whole calculator stands in view with GET PRICE, in two columns the keys go through in turn', async ({
    page,
  }, testInfo) => {
    skipTablets(testInfo);
    await openCalculator(page);
    // A fancy shape and the custom make: the most the form shows at once.
    await pressOnWheel(page, 'Shape', 'ArrowUp');
    await expect(wheel(page, 'Shape')).toHaveAttribute('aria-valuetext', 'Princess');
    await expect(button(page, 'Standard')).toHaveAttribute('aria-pressed', 'true');
    await makeSwitch(page, 'Custom').click();
    await expect(makeSwitch(page, 'Custom')).toBeChecked();

    const wheels = ['Shape', 'Carat', 'Color', 'Clarity'].map((name) => wheel(page, name));
    const makes = FANCY_MAKES.map((name) => makeSwitch(page, name));
    const boxes = ['Polish', 'Symmetry', 'Fluorescence'].map((name) => optionBox(page, name));
    const ratioGroups = RATIO_GROUPS.map((name) => button(page, name));
    const labs = LABS.map((name) => button(page, name));
    const headings = ['Make', 'Ratio Group', 'Certificate Lab'].map((text) =>
      page.getByText(text, { exact: true }),
    );
    for (const shown of [
      ...wheels,
      ...headings,
      ...makes,
      ...boxes,
      ...ratioGroups,
      ...labs,
      button(page, 'RESET'),
      button(page, 'GET PRICE'),
    ]) {
      await expect(shown).toBeInViewport({ ratio: 1 });
    }
    await expectNothingScrolled(page);

    // The wheels in the first column, the make, boxes and chips beside them in the second.
    const wheelColumn = await spanOf(...wheels);
    const optionColumn = await spanOf(...makes, ...boxes, ...labs);
    expect(wheelColumn.right).toBeLessThan(optionColumn.left);
    const clarity = await boxOf(wheels[3]!);
    expect((await boxOf(headings[0]!)).y).toBeLessThan(clarity.y);
    expect((await boxOf(boxes[2]!)).y).toBeLessThan(clarity.y + clarity.height);
    // The switches' rows stand closer than the 114 of the single column.
    const firstRow = await boxOf(makes[0]!);
    const secondRow = await boxOf(makes[3]!);
    expect(secondRow.y - firstRow.y).toBeGreaterThan(0);
    expect(secondRow.y - firstRow.y).toBeLessThanOrEqual(90);
    await keepScreenshot(page, testInfo, 'desktop-calculator-whole');

    // The keys go down the first column's wheels, then the second column, then the bar.
    await wheels[0]!.focus();
    for (const next of [
      ...wheels.slice(1),
      button(page, 'Make information'),
      ...makes,
      ...boxes,
      button(page, 'Ratio group information'),
      ...ratioGroups,
      ...labs,
      button(page, 'RESET'),
      button(page, 'GET PRICE'),
    ]) {
      await page.keyboard.press('Tab');
      await expect(next).toBeFocused();
    }
  });

  test('the signed-in pages draw their content in one column', async ({ page }, testInfo) => {
    skipTablets(testInfo);
    await openCalculator(page);
    const column = await columnOf(page, 1040);

    // The calculator: its bars run across the window in colour, their contents in the column.
    await expectSpanning(
      column,
      button(page, 'RESET'),
      button(page, 'GET PRICE'),
      optionBox(page, 'Fluorescence'),
    );
    await expectInColumn(
      column,
      heading(page, 'ZOR Pricer'),
      currencyButton(page),
      wheel(page, 'Shape'),
      wheel(page, 'Clarity'),
      button(page, 'Make information'),
      ...LABS.map((name) => button(page, name)),
    );
    const tabs = await columnOf(page, 600);
    await expectInColumn(tabs, tab(page, 'PRICER'), tab(page, 'MY ACCOUNT'));
    const tabBar = await boxOf(page.getByRole('tablist'));
    expect(tabBar.width).toBe(await page.evaluate(() => document.documentElement.clientWidth));
    await keepScreenshot(page, testInfo, 'desktop-calculator');

    // The price screen: its chart and the hand-off as wide as the calculator's form.
    await button(page, 'GET PRICE').click();
    await expect(priceScreen(page)).toBeVisible();
    await expectSpanning(
      column,
      page.getByRole('slider', { name: /^Price history/ }),
      button(page, 'YES, TAKE ME TO ZOR'),
    );
    await expectInColumn(
      column,
      button(page, 'Back'),
      currencyButton(page),
      priceScreen(page),
      page.getByLabel(/^Average /).first(),
    );
    await keepScreenshot(page, testInfo, 'desktop-price');
    await button(page, 'Back').click();
    await expect(button(page, 'GET PRICE')).toBeVisible();

    // The account page: the user's card, the links and the two actions.
    await tab(page, 'MY ACCOUNT').click();
    const name = page.getByText('Demo Trader', { exact: true }).filter({ visible: true });
    await expect(name).toBeVisible();
    await expectSpanning(
      column,
      page.getByRole('link', { name: 'Terms & Conditions' }),
      page.getByRole('link', { name: 'Privacy Policy' }),
    );
    await expectSpanning(column, button(page, 'Delete My Account'), button(page, 'LOGOUT'));
    await expectInColumn(
      column,
      heading(page, 'My Account'),
      name,
      page.getByText(DEMO_ACCOUNT.email, { exact: true }).filter({ visible: true }),
    );
    await keepScreenshot(page, testInfo, 'desktop-account');

    // The service's deletion page, framed in the same column; the demo account stays.
    await confirmDeletion(page);
    await expectSpanning(column, deletionFrame(page).owner());
    await expectInColumn(column, button(page, 'Back'));
    await keepScreenshot(page, testInfo, 'desktop-delete-account');
    await button(page, 'Back').click();
    await expect(name).toBeVisible();
  });
});

test('phones and tablets keep their bars across the whole screen, and the form in one column', async ({
  page,
}) => {
  await openCalculator(page);
  const clarity = await boxOf(wheel(page, 'Clarity'));
  const make = await boxOf(page.getByText('Make', { exact: true }));
  expect(make.y).toBeGreaterThan(clarity.y + clarity.height);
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
  await expect(deletionFrame(page).owner()).toHaveAttribute(
    'src',
    new RegExp(`\\?theme=${scheme}$`),
  );
  const deletion = deletionFrame(page);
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
