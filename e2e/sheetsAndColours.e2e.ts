/*
 * Checks how sheets, dialogs and controls behave under the system's settings and from the
 * keyboard: with forced colours, with reduced motion, and with the page behind a sheet out of
 * reach. Edges and marks are judged by the browser's computed styles, not by class names. Motion
 * is judged by small recorders that run inside the page and leave their notes on window, where the
 * test reads them back; a recorder must be started before the click that opens what it watches.
 */
import type { Locator, Page } from '@playwright/test';

import {
  currencyButton,
  getPrice,
  openCalculator,
  optionBox,
  pressOnWheel,
  sheetSettled,
  wheel,
} from './support/calculatorSteps';
import { keepScreenshot, submitLogin } from './support/journey';
import { button, sheet } from './support/locators';
import { DEMO_ACCOUNT } from './support/service';
import { expect, test } from './support/test';

interface Edge {
  width: number;
  style: string;
  colour: string;
}

/** The top edge of an element as the browser draws it. */
const edgeOf = (element: Locator): Promise<Edge> =>
  element.evaluate((node) => {
    // Only the top border is read, as a sample for the whole edge. The browser gives the width as
    // text such as "2px", which parseFloat turns into 2.
    const style = getComputedStyle(node);
    return {
      width: parseFloat(style.borderTopWidth),
      style: style.borderTopStyle,
      colour: style.borderTopColor,
    };
  });

/** A control the system's colours still draw: an edge that is there and not see-through. */
async function expectDrawnEdge(control: Locator, what: string): Promise<void> {
  const edge = await edgeOf(control);
  expect(edge.width, `${what}'s edge`).toBeGreaterThan(0);
  expect(edge.style, `${what}'s edge`).not.toBe('none');
  // Matches a colour with no opacity at all: "rgba(0, 0, 0, 0)" is rejected, while "rgb(0, 0, 0)"
  // and "rgba(0, 0, 0, 0.5)" pass.
  expect(edge.colour, `${what}'s edge`).not.toMatch(/^rgba\(.*, 0\)$|^transparent$/);
}

/**
 * Finds the visible toggle buttons in the main area by their pressed state. Being a locator, it
 * follows the state: a chip that gets pressed moves from one result to the other.
 */
const chips = (page: Page, pressed: boolean) =>
  page.locator(`main [aria-pressed="${pressed}"]`).filter({ visible: true });

/**
 * The chosen chip of a row is told from the others by what the system still draws: a wider edge,
 * and a check mark in the system's text colour (not its background's).
 */
async function expectChosenChipMarked(chosen: Locator, other: Locator): Promise<void> {
  // Both chips must come from the same row and be in view, since the widths are compared with each
  // other and not with a fixed number.
  const [chosenEdge, otherEdge] = [await edgeOf(chosen), await edgeOf(other)];
  expect(chosenEdge.width).toBeGreaterThan(otherEdge.width);
  const mark = await chosen.evaluate((chip) => {
    const path = chip.querySelector('[data-testid="chosen-mark"] path');
    return {
      fill: path ? getComputedStyle(path).fill : null,
      stroke: path ? getComputedStyle(path).stroke : null,
      text: getComputedStyle(chip).color,
      background: getComputedStyle(chip).backgroundColor,
    };
  });
  // The mark may be drawn as a filled shape or as a line: a fill of "none" means the stroke
  // carries the colour. If there is no mark, fill is null, so drawn is null too and the comparison
  // with the text colour fails.
  const drawn = mark.fill !== 'none' ? mark.fill : mark.stroke;
  expect(drawn).toBe(mark.text);
  // Guards against the case where text and background have the same colour, in which the mark
  // would match the text and still not be seen.
  expect(drawn).not.toBe(mark.background);
  await expect(other.getByTestId('chosen-mark')).toHaveCount(0);
}

test.describe('in forced colours', () => {
  // Applies to every test in this group: the browser then reports forced colours as active and
  // replaces the page's own colours with the system's.
  test.use({ forcedColors: 'active' });

  test('every button keeps an edge, and every choice a mark of its own', async ({
    page,
  }, testInfo) => {
    await page.goto('/');
    // Checked before signing in, because the login button is gone afterwards.
    await expectDrawnEdge(button(page, 'Login'), 'Login');
    await submitLogin(page, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    await expect(wheel(page, 'Shape')).toHaveAttribute('aria-valuetext', 'Round');

    for (const name of ['GET PRICE', 'RESET']) await expectDrawnEdge(button(page, name), name);
    await expectDrawnEdge(currencyButton(page), 'the currency button');
    await expectDrawnEdge(optionBox(page, 'Fluorescence'), 'the Fluorescence box');

    // The chosen tab carries a bar the other has not.
    const pricer = page.getByRole('tab', { name: 'PRICER' });
    await expect(pricer).toHaveAttribute('aria-selected', 'true');
    expect((await edgeOf(pricer)).width).toBeGreaterThan(0);
    expect((await edgeOf(page.getByRole('tab', { name: 'MY ACCOUNT' }))).width).toBe(0);

    await expect(button(page, 'GIA')).toHaveAttribute('aria-pressed', 'true');
    await expectChosenChipMarked(button(page, 'GIA'), button(page, 'IGI'));

    // The chosen grade of a sheet has the wider edge.
    await optionBox(page, 'Fluorescence').click();
    const grades = sheet(page, 'FLUORESCENCE');
    await sheetSettled(grades);
    const chosenGrade = grades.getByRole('option', { selected: true });
    // Exactly one grade may be selected; otherwise the comparison of the two edges would have no
    // clear subject.
    await expect(chosenGrade).toHaveCount(1);
    const otherGrade = grades.getByRole('option', { selected: false }).first();
    expect((await edgeOf(chosenGrade)).width).toBeGreaterThan((await edgeOf(otherGrade)).width);
    await page.keyboard.press('Escape');
    await expect(grades).toHaveCount(0);

    // A shape with ratio groups: their chosen chip is marked as the lab's is.
    const labs = await chips(page, true).or(chips(page, false)).allTextContents();
    const ratioChip = (pressed: boolean) =>
      chips(page, pressed).filter({ hasNotText: new RegExp(`^(${labs.join('|')})$`) });
    await pressOnWheel(page, 'Shape', 'End');
    await expect(wheel(page, 'Shape')).not.toHaveAttribute('aria-valuetext', 'Round');
    // This waits until the ratio chips are there. The count on the next line is taken at once and
    // does not wait, so without this step it could find none too early.
    await expect(ratioChip(false).first()).toBeVisible();
    // A shape may come with a ratio already chosen or with none. One is pressed only in the second
    // case, so that a single chosen chip can be expected either way.
    if ((await ratioChip(true).count()) === 0) await ratioChip(false).first().click();
    await expect(ratioChip(true)).toHaveCount(1);
    const chosenRatio = ratioChip(true);
    const otherRatio = ratioChip(false).first();
    await expectChosenChipMarked(chosenRatio, otherRatio);
    await keepScreenshot(page, testInfo, 'forced-colours-calculator');

    // Returns to Round, the shape the calculator started with, before the price is asked for.
    await pressOnWheel(page, 'Shape', 'Home');
    await expect(wheel(page, 'Shape')).toHaveAttribute('aria-valuetext', 'Round');
    await getPrice(page);
    await expectDrawnEdge(button(page, 'YES, TAKE ME TO ZOR'), 'YES, TAKE ME TO ZOR');
    await keepScreenshot(page, testInfo, 'forced-colours-price');
  });
});

/**
 * The recorders run in the browser and the checks in the test, so window is where they meet. This
 * declaration only makes the two fields known to the type checker.
 */
declare global {
  interface Window {
    /** Where the close button of the sheet that came up stood in each of its first frames. */
    sheetTops?: number[];
    /** The animations running in each of the first frames of the dialog that came up. */
    dialogAnimations?: { running: number; opacity: string }[];
  }
}

/** Starts noting, frame by frame, where the next sheet's close button stands once drawn. */
async function watchNextSheet(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.sheetTops = [];
    const note = () => {
      const close = document.querySelector('[role="dialog"] [aria-label="Close"]');
      // A frame without the button, or with the button not yet laid out, adds nothing, so the
      // first number belongs to the first frame in which the sheet is really drawn. The recorder
      // asks for another frame until it has three numbers, then stops by itself.
      const box = close?.getBoundingClientRect();
      if (box && box.height > 0) window.sheetTops!.push(Math.round(box.top));
      if (window.sheetTops!.length < 3) requestAnimationFrame(note);
    };
    requestAnimationFrame(note);
  });
}

/** Starts noting the running animations in each of the next dialog's first ten frames. */
async function watchNextDialog(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.dialogAnimations = [];
    const note = () => {
      const dialog = document.querySelector('[role="alertdialog"]');
      // Frames before the dialog appears are not counted, so the ten notes all show the dialog,
      // starting with its first frame.
      if (dialog) {
        // Animations are counted over the whole document. The opacity is that of the dialog's
        // parent: a fade set there would not show in the dialog's own computed opacity, which is
        // not inherited.
        window.dialogAnimations!.push({
          running: document.getAnimations().filter((animation) => animation.playState === 'running')
            .length,
          opacity: getComputedStyle(dialog.parentElement!).opacity,
        });
      }
      if (window.dialogAnimations!.length < 10) requestAnimationFrame(note);
    };
    requestAnimationFrame(note);
  });
}

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('a sheet is in its place from its first frame, and a dialog does not fade', async ({
    page,
  }) => {
    await openCalculator(page);

    // Started before the click, or the sheet's first frames could pass unseen.
    await watchNextSheet(page);
    await currencyButton(page).click();
    const currencies = sheet(page, 'Currency');
    await sheetSettled(currencies);
    // Rounded as the recorder rounds, so that fractions of a pixel do not make equal places
    // differ.
    const settled = Math.round(
      (await currencies.getByRole('button', { name: 'Close' }).boundingBox())!.y,
    );
    await expect.poll(() => page.evaluate(() => window.sheetTops?.length)).toBe(3);
    // All three frames must show the final place. A sheet that slid in would have left other
    // numbers in at least the first of them.
    expect(await page.evaluate(() => window.sheetTops)).toEqual([settled, settled, settled]);
    await page.keyboard.press('Escape');
    // Gone at once: no frame of it sliding away.
    expect(await page.evaluate(() => document.querySelector('[role="dialog"]'))).toBeNull();
    await expect(currencies).toHaveCount(0);
    await expect(currencyButton(page)).toBeFocused();

    await page.getByRole('tab', { name: 'MY ACCOUNT' }).click();
    await watchNextDialog(page);
    await button(page, 'LOGOUT').click();
    await expect(page.getByRole('alertdialog', { name: 'LOGOUT?' })).toBeVisible();
    await expect.poll(() => page.evaluate(() => window.dialogAnimations?.length)).toBe(10);
    for (const frame of (await page.evaluate(() => window.dialogAnimations)) ?? []) {
      // In each frame nothing may be running and the dialog must be fully opaque. Computed styles
      // are text, hence '1' and not a number.
      expect(frame).toEqual({ running: 0, opacity: '1' });
    }
  });
});

test('while a sheet is up the page behind it is inert, and comes back with the focus', async ({
  page,
}) => {
  await openCalculator(page);
  const app = page.locator('#root');
  await expect(app).not.toHaveAttribute('inert');

  await currencyButton(page).click();
  const currencies = sheet(page, 'Currency');
  await expect(currencies).toBeVisible();
  // An attribute that is simply present reads as an empty string, so this asks for inert to be set
  // on the app's root.
  await expect(app).toHaveAttribute('inert', '');
  // What speaks for the app, and the dialogs above every sheet, stay in reach.
  await expect(page.locator('#announcements')).not.toHaveAttribute('inert');
  // Looks for marked elements that have been made inert as well; there must be none.
  await expect(page.locator('[data-above-sheets][inert]')).toHaveCount(0);

  await page.keyboard.press('Escape');
  await expect(app).not.toHaveAttribute('inert');
  // An element inside an inert part cannot take the focus, so the page has to be released before
  // the focus can go back to the button.
  await expect(currencyButton(page)).toBeFocused();
  await expect(currencies).toHaveCount(0);
});

test('the boxes that open a sheet say so, and a sheet of choices is a listbox the keys walk', async ({
  page,
}) => {
  await openCalculator(page);
  for (const opener of [
    optionBox(page, 'Fluorescence'),
    currencyButton(page),
    button(page, 'Recent'),
    button(page, 'Make information'),
  ]) {
    await expect(opener).toHaveAttribute('aria-haspopup', 'dialog');
  }
  await expect(optionBox(page, 'Fluorescence')).toHaveAccessibleName('Fluorescence None');

  await optionBox(page, 'Fluorescence').click();
  const grades = sheet(page, 'FLUORESCENCE').getByRole('listbox', { name: 'FLUORESCENCE' });
  // Without exact, a name also matches as part of a longer one, and a grade whose name occurs in
  // another's would then find two options.
  const grade = (name: string) => grades.getByRole('option', { name, exact: true });
  await expect(grade('None')).toHaveAttribute('aria-selected', 'true');
  await expect(grades.getByRole('option', { selected: true })).toHaveCount(1);
  await grade('None').focus();
  await page.keyboard.press('ArrowDown');
  await expect(grade('Faint')).toBeFocused();
  await page.keyboard.press('End');
  await expect(grade('Very Strong')).toBeFocused();
  await page.keyboard.press('Home');
  await expect(grade('None')).toBeFocused();
  // From None two steps down and one up end on Faint, which shows that ArrowUp goes back one step
  // and does not jump to the start.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowUp');
  await expect(grade('Faint')).toBeFocused();
  // The arrows have only moved the focus so far; Enter takes the focused grade and closes the
  // sheet.
  await page.keyboard.press('Enter');
  await expect(sheet(page, 'FLUORESCENCE')).toHaveCount(0);
  await expect(optionBox(page, 'Fluorescence')).toHaveAccessibleName('Fluorescence Faint');
  await expect(optionBox(page, 'Fluorescence')).toBeFocused();

  // The currency sheet: the same list, Escape leaves it unchanged.
  await currencyButton(page).click();
  const list = sheet(page, 'Currency').getByRole('listbox', { name: 'Currency' });
  const usd = list.getByRole('option', { name: /^USD / });
  await expect(usd).toHaveAttribute('aria-selected', 'true');
  await expect(list.getByRole('option', { selected: true })).toHaveCount(1);
  await usd.focus();
  await page.keyboard.press('ArrowDown');
  // Finds whichever option has the focus at the moment of asking, so the test need not know which
  // currency follows USD.
  const next = list.locator('[role="option"]:focus');
  // Moving the focus must not select: the option reached by the arrow stays unselected until a key
  // chooses it.
  await expect(next).toHaveAttribute('aria-selected', 'false');
  await page.keyboard.press('Escape');
  await expect(sheet(page, 'Currency')).toHaveCount(0);
  await expect(currencyButton(page)).toHaveAccessibleName(/^Currency, USD/);

  await currencyButton(page).click();
  // The sheet was closed and opened again. The locator finds USD in the new list, and the focus
  // has to be set there anew.
  await usd.focus();
  await page.keyboard.press('ArrowDown');
  // Read before Space closes the sheet and takes the option away. The text is cut at white space
  // and its first word kept, which is the currency's code, as USD is in its own option.
  const code = (await list.locator('[role="option"]:focus').textContent())?.trim().split(/\s+/)[0];
  await page.keyboard.press('Space');
  await expect(sheet(page, 'Currency')).toHaveCount(0);
  // The button's name must now begin with the code just chosen, so Space chooses as Enter did in
  // the list of grades.
  await expect(currencyButton(page)).toHaveAccessibleName(new RegExp(`^Currency, ${code} `));
});
