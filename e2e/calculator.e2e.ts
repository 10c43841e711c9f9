import type { Page, Route } from '@playwright/test';

import {
  currencyButton,
  currencyEntry,
  makeSwitch,
  optionBox,
  sheetSettled,
  wheel,
} from './support/calculatorSteps';
import { keepScreenshot, signIn } from './support/journey';
import { button, sheet } from './support/locators';
import { API_URL, DEMO_ACCOUNT, sentSearches } from './support/service';
import { expect, test } from './support/test';

/** Signed in on the demo account, with the calculator's form loaded. */
async function openCalculator(page: Page): Promise<void> {
  await signIn(page, DEMO_ACCOUNT);
  await expect(getPrice(page)).toBeVisible();
  // Every test counts its wheel steps from the defaults, so none may begin before the form has
  // filled the wheels.
  await expect(wheel(page, 'Shape')).toHaveAttribute('aria-valuetext', 'Round');
}

const getPrice = (page: Page) => button(page, 'GET PRICE');

/** GET PRICE, and the fields of the first search the service was sent from this device. */
async function firstSearchSent(page: Page, deviceId: string): Promise<Record<string, string>> {
  await getPrice(page).click();
  await expect(button(page, 'Back')).toBeVisible();
  const [search] = await sentSearches(deviceId);
  return Object.fromEntries(search ?? []);
}

type Answer = Parameters<Route['fulfill']>[0];

/**
 * Holds the next calculator form request until `answer` is called, then lets it through to the
 * service, or answers it with the answer given in its place.
 */
async function holdFormAnswer(page: Page) {
  let release!: (answer?: Answer) => void;
  const released = new Promise<Answer | undefined>((resolve) => {
    release = resolve;
  });
  await page.route(
    '**/calculator-v2/calculator-search-form',
    async (route) => {
      const answer = await released;
      await (answer ? route.fulfill(answer) : route.continue());
    },
    { times: 1 },
  );
  return { answer: (answer?: Answer) => release(answer) };
}

/** One notch of the mouse wheel over a wheel, and the wait for its choice to settle. */
async function scrollWheel(page: Page, name: string, notches: number): Promise<void> {
  // Playwright sends wheel events to wherever the pointer is, so it has to rest on this wheel
  // first.
  await wheel(page, name).hover();
  // The sign of `notches` gives the direction and its size the count: 2 scrolls down twice, -1
  // scrolls up once, 0 does nothing.
  for (let notch = 0; notch < Math.abs(notches); notch += 1) {
    await page.mouse.wheel(0, notches > 0 ? 100 : -100);
  }
}

/**
 * A finger laid on a wheel, drawn `distance` pixels up (negative: down) in slow steps and held
 * there a moment before it is lifted, so the rows do not fly on.
 */
async function swipeWheel(page: Page, name: string, distance: number): Promise<void> {
  const box = await wheel(page, name).boundingBox();
  // `boundingBox` gives null for an element that is not visible; failing here names the wheel
  // instead of breaking on the arithmetic below.
  if (!box) throw new Error(`no ${name} wheel on screen`);
  const x = box.x + box.width / 2;
  const from = box.y + box.height / 2;
  // Playwright's own touchscreen offers only taps, so the drag is sent as raw DevTools events.
  // That ties this helper to Chromium.
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y: from }],
  });
  const steps = 10;
  for (let step = 1; step <= steps; step += 1) {
    // Each step is a tenth of the way, measured from the start so nothing accumulates: for 90 the
    // finger goes 9, 18 and so on up to 90 pixels above `from`; for -45 it moves 4.5 pixels down
    // at a time.
    const y = from - (distance * step) / steps;
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.waitForTimeout(20);
  }
  await page.waitForTimeout(300);
  // The protocol wants an empty list of points at the end of a touch, since no finger is left on
  // the screen.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

async function pressOnWheel(page: Page, name: string, key: string, times = 1): Promise<void> {
  // Keys go to whatever holds the focus, so the wheel must take it before the first press.
  await wheel(page, name).focus();
  for (let time = 0; time < times; time += 1) await page.keyboard.press(key);
}

/** Waits until a sheet has slid fully into place, so its picture shows all of it. */
async function sheetShown(page: Page, name: string): Promise<void> {
  await sheetSettled(sheet(page, name));
}

async function closeSheet(page: Page, name: string): Promise<void> {
  await sheet(page, name).getByRole('button', { name: 'Close', exact: true }).click();
  // Waiting for the dialog to go keeps the next step from acting on a sheet that is still open.
  await expect(sheet(page, name)).toHaveCount(0);
}

test('a round stone set on every attribute is priced for exactly what is shown', async ({
  page,
  deviceId,
}, testInfo) => {
  await openCalculator(page);
  await keepScreenshot(page, testInfo, 'calculator-defaults');

  await pressOnWheel(page, 'Carat', 'ArrowUp');
  await scrollWheel(page, 'Carat', 1);
  await expect(wheel(page, 'Carat')).toHaveAttribute('aria-valuetext', '2.00 - 2.99');
  await scrollWheel(page, 'Color', 2);
  await pressOnWheel(page, 'Color', 'ArrowDown');
  await expect(wheel(page, 'Color')).toHaveAttribute('aria-valuetext', 'H');
  await pressOnWheel(page, 'Clarity', 'ArrowDown');
  await scrollWheel(page, 'Clarity', -1);
  await expect(wheel(page, 'Clarity')).toHaveAttribute('aria-valuetext', 'VVS1');

  await makeSwitch(page, 'Custom').click();
  await expect(makeSwitch(page, 'Custom')).toBeChecked();
  await expect(makeSwitch(page, '3EX')).not.toBeChecked();
  await optionBox(page, 'Cut').click();
  await sheetShown(page, 'CUT');
  await keepScreenshot(page, testInfo, 'sheet-cut');
  const cut = (grade: string) =>
    sheet(page, 'CUT').getByRole('option', { name: grade, exact: true });
  await expect(cut('EX')).toHaveAttribute('aria-selected', 'true');
  await expect(cut('VG')).toHaveAttribute('aria-selected', 'false');
  await cut('VG').click();
  await expect(sheet(page, 'CUT')).toHaveCount(0);
  await expect(optionBox(page, 'Cut')).toHaveAccessibleName('Cut VG');

  await button(page, 'IGI').click();
  await expect(button(page, 'IGI')).toHaveAttribute('aria-pressed', 'true');
  await expect(button(page, 'GIA')).toHaveAttribute('aria-pressed', 'false');

  await currencyButton(page).click();
  await sheetShown(page, 'Currency');
  await keepScreenshot(page, testInfo, 'sheet-currency');
  await currencyEntry(sheet(page, 'Currency'), 'EUR').click();
  await expect(sheet(page, 'Currency')).toHaveCount(0);
  await expect(currencyButton(page)).toContainText('EUR');
  // The picture is of the calculator itself, once the sheet has slid away.
  await expect(page.getByText('INR', { exact: true })).toHaveCount(0);
  await keepScreenshot(page, testInfo, 'calculator-chosen');

  await getPrice(page).click();
  await expect(button(page, 'Back')).toBeVisible();
  expect(await sentSearches(deviceId)).toEqual([
    [
      ['currency_id', '3'],
      ['carat_range', '8'],
      ['make', ''],
      ['clarity_range', '0'],
      ['shape', '1'],
      ['color', '5'],
      ['clarity', '3'],
      ['cut', '2'],
      ['polish', '1'],
      ['symmetry', '1'],
      ['fluorescence', '1'],
      ['lab', '2'],
      ['stone_search_type', '1'],
      ['tscat_id', '1'],
    ],
  ]);

  // The calculator keeps its choice under the price page.
  await button(page, 'Back').click();
  await expect(wheel(page, 'Color')).toHaveAttribute('aria-valuetext', 'H');
});

test('a fancy shape offers its ratio groups, every sheet opens, and RESET restores the defaults', async ({
  page,
  deviceId,
}, testInfo) => {
  await openCalculator(page);
  await pressOnWheel(page, 'Shape', 'ArrowUp');
  await expect(wheel(page, 'Shape')).toHaveAttribute('aria-valuetext', 'Princess');
  await expect(page.getByText('Ratio Group', { exact: true })).toBeVisible();
  await expect(button(page, 'Standard')).toHaveAttribute('aria-pressed', 'true');
  await expect(makeSwitch(page, 'EX-EX')).toBeChecked();
  await button(page, 'Long').click();
  await expect(button(page, 'Long')).toHaveAttribute('aria-pressed', 'true');

  await button(page, 'Make information').click();
  await expect(sheet(page, 'Make Info').getByText('MAKE', { exact: true })).toBeVisible();
  await expect(sheet(page, 'Make Info').getByText('CUT', { exact: true })).toHaveCount(0);
  await sheetShown(page, 'Make Info');
  await keepScreenshot(page, testInfo, 'sheet-make-non-round');
  await page.keyboard.press('Escape');
  await expect(sheet(page, 'Make Info')).toHaveCount(0);

  await button(page, 'Ratio group information').click();
  await sheetShown(page, 'Ratio Group Info (Princess)');
  await keepScreenshot(page, testInfo, 'sheet-ratio');
  await closeSheet(page, 'Ratio Group Info (Princess)');

  await optionBox(page, 'Fluorescence').click();
  await sheetShown(page, 'FLUORESCENCE');
  await keepScreenshot(page, testInfo, 'sheet-fluorescence');
  // An entry is chosen with the space bar too.
  await sheet(page, 'FLUORESCENCE').getByRole('option', { name: 'Faint', exact: true }).focus();
  await page.keyboard.press('Space');
  await expect(optionBox(page, 'Fluorescence')).toHaveAccessibleName('Fluorescence Faint');

  await makeSwitch(page, 'Custom').click();
  await expect(optionBox(page, 'Cut')).toHaveCount(0);
  for (const [box, title] of [
    ['Polish', 'POLISH'],
    ['Symmetry', 'SYMMETRY'],
  ] as const) {
    await optionBox(page, box).click();
    await sheetShown(page, title);
    await keepScreenshot(page, testInfo, `sheet-${box.toLowerCase()}`);
    await closeSheet(page, title);
  }

  expect(await firstSearchSent(page, deviceId)).toMatchObject({
    shape: '2',
    make: '',
    ratio_group: '3',
    fluorescence: '2',
  });
  await button(page, 'Back').click();

  // Back on round for the round make table, then everything back to the service's defaults.
  await pressOnWheel(page, 'Shape', 'ArrowDown');
  await expect(wheel(page, 'Shape')).toHaveAttribute('aria-valuetext', 'Round');
  await button(page, 'Make information').click();
  await expect(sheet(page, 'Make Info').getByText('CUT', { exact: true })).toBeVisible();
  await sheetShown(page, 'Make Info');
  await keepScreenshot(page, testInfo, 'sheet-make-round');
  await closeSheet(page, 'Make Info');

  await pressOnWheel(page, 'Color', 'ArrowUp', 3);
  await button(page, 'RESET').click();
  await expect(getPrice(page)).toBeVisible();
  await expect(wheel(page, 'Color')).toHaveAttribute('aria-valuetext', 'G');
  await expect(wheel(page, 'Shape')).toHaveAttribute('aria-valuetext', 'Round');
  await expect(makeSwitch(page, '3EX')).toBeChecked();
  await expect(optionBox(page, 'Fluorescence')).toHaveAccessibleName('Fluorescence None');
  await expect(button(page, 'GIA')).toHaveAttribute('aria-pressed', 'true');
});

test('an alert raised while a sheet is open is shown above it', async ({ page }, testInfo) => {
  await openCalculator(page);
  // The next form is held back until the currency sheet is up, then answers broken, so its
  // alert comes while the sheet is open.
  const sheetUp = await holdFormAnswer(page);
  await button(page, 'RESET').click();
  await currencyButton(page).click();
  await sheetShown(page, 'Currency');
  sheetUp.answer({ status: 200, contentType: 'text/plain', body: 'not json' });

  const alert = page.getByRole('alertdialog').filter({ hasText: 'Something went wrong!' });
  await expect(alert).toBeVisible();
  await keepScreenshot(page, testInfo, 'alert-over-sheet');
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(alert).toHaveCount(0);
  await expect(sheet(page, 'Currency')).toBeVisible();
  await closeSheet(page, 'Currency');
  // The form it had stays, and so does the bottom bar.
  await expect(getPrice(page)).toBeVisible();
  await expect(wheel(page, 'Shape')).toHaveAttribute('aria-valuetext', 'Round');
});

test('under the loader the wheels take no key, and a key pressed as the new form is drawn counts', async ({
  page,
}) => {
  await openCalculator(page);
  const form = await holdFormAnswer(page);
  await wheel(page, 'Shape').focus();
  await button(page, 'RESET').click();
  await expect(page.getByRole('progressbar')).toBeVisible();
  // Out of reach and out of the screen reader's way: the answer would undo any turn.
  await expect(wheel(page, 'Shape')).toHaveCount(0);
  await page.keyboard.press('ArrowUp');

  // The moment the new Shape wheel is in the page, a key goes to it. The watch is set before the
  // answer is let through.
  await page.evaluate(() => {
    const shape = () => document.querySelector<HTMLElement>('[role="slider"][aria-label="Shape"]');
    const old = shape();
    const watched = window as unknown as { pressedOn?: Promise<string | null> };
    watched.pressedOn = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        const wheelNow = shape();
        if (!wheelNow || wheelNow === old || wheelNow.closest('[inert]')) return;
        observer.disconnect();
        wheelNow.focus();
        resolve(wheelNow.getAttribute('aria-valuetext'));
        wheelNow.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowUp', bubbles: true }));
      });
      observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    });
  });
  form.answer();
  const pressed = page.evaluate(
    () => (window as unknown as { pressedOn: Promise<string | null> }).pressedOn,
  );
  expect(await pressed).toBe('Round');
  await expect(wheel(page, 'Shape')).toHaveAttribute('aria-valuetext', 'Princess');
  await expect(page.getByText('Ratio Group', { exact: true })).toBeVisible();
  await expect(wheel(page, 'Shape')).toBeFocused();
});

test('a wheel reached while a sheet slides away keeps the focus and its keys', async ({ page }) => {
  await openCalculator(page);
  await optionBox(page, 'Fluorescence').click();
  await sheetShown(page, 'FLUORESCENCE');
  await page.keyboard.press('Escape');
  await expect(sheet(page, 'FLUORESCENCE')).toHaveCount(0);
  // Reached before the card is gone: the sheet's leaving must not pull the focus back.
  await wheel(page, 'Clarity').focus();
  await expect(page.getByText('FLUORESCENCE', { exact: true })).toHaveCount(0);
  await expect(wheel(page, 'Clarity')).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await expect(wheel(page, 'Clarity')).toHaveAttribute('aria-valuetext', 'VS2');
});

test('a finger turns a wheel, which comes to rest on the nearest row, and that row is priced', async ({
  page,
  deviceId,
}) => {
  await openCalculator(page);
  await expect(wheel(page, 'Color')).toHaveAttribute('aria-valuetext', 'G');
  // Drawn a little over two rows (the browser takes the first few pixels as the finger settling),
  // the wheel comes to rest two rows on.
  await swipeWheel(page, 'Color', 90);
  await expect(wheel(page, 'Color')).toHaveAttribute('aria-valuetext', 'I');
  // Negative draws the finger down, which turns the wheel back one row, from VS1 to VVS2.
  await swipeWheel(page, 'Clarity', -45);
  await expect(wheel(page, 'Clarity')).toHaveAttribute('aria-valuetext', 'VVS2');
  await getPrice(page).click();
  await expect(button(page, 'Back')).toBeVisible();
  const [fields] = await sentSearches(deviceId);
  // Only these two pairs matter here, in any position; the other fields of the search may be
  // anything.
  expect(fields).toEqual(
    expect.arrayContaining([
      ['color', '6'],
      ['clarity', '4'],
    ]),
  );
});

test('a form with two default makes draws the named one off as a grade sheet opens, and sends it off', async ({
  page,
  deviceId,
}) => {
  // The round 3EX and the round custom make both marked as defaults.
  await page.route('**/calculator-v2/calculator-search-form', async (route) => {
    // The app reaches the service under a name only the browser resolves.
    const response = await route.fetch({ url: `${API_URL}calculator-v2/calculator-search-form` });
    const answer = await response.json();
    for (const make of answer.data.make.round) {
      make.is_default = make.value === '3EX' || make.value === 'Custom' ? '1' : '0';
    }
    await route.fulfill({ response, json: answer });
  });
  await openCalculator(page);
  await expect(makeSwitch(page, '3EX')).toBeChecked();
  await expect(makeSwitch(page, 'Custom')).toBeChecked();

  await optionBox(page, 'Polish').click();
  await sheetShown(page, 'POLISH');
  await expect(makeSwitch(page, '3EX')).not.toBeChecked();
  await closeSheet(page, 'POLISH');
  await expect(makeSwitch(page, '3EX')).not.toBeChecked();
  await expect(makeSwitch(page, 'Custom')).toBeChecked();

  expect(await firstSearchSent(page, deviceId)).toMatchObject({ make: '', polish: '1' });
});

/** The last row of an information table, scrolled into view, lies wholly above the screen's edge. */
async function lastRowFullyShown(page: Page, name: string): Promise<void> {
  const last = sheet(page, name).getByRole('row').last();
  // Scrolled to the rows' end, as far as a finger can take them.
  await last.evaluate((row) => {
    for (let box = row.parentElement; box; box = box.parentElement) {
      if (box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY !== 'visible') {
        box.scrollTop = box.scrollHeight;
      }
    }
  });
  const box = await last.boundingBox();
  const viewport = page.viewportSize();
  if (!box || !viewport) throw new Error(`no last row in ${name}`);
  expect(box.y).toBeGreaterThanOrEqual(0);
  // Clear of the edge, with room beneath it.
  expect(box.y + box.height).toBeLessThanOrEqual(viewport.height - 16);
}

test('the last rows of the make and ratio tables scroll fully into view', async ({
  page,
}, testInfo) => {
  await openCalculator(page);
  await button(page, 'Make information').click();
  await sheetShown(page, 'Make Info');
  await lastRowFullyShown(page, 'Make Info');
  await keepScreenshot(page, testInfo, 'sheet-make-round-end');
  await closeSheet(page, 'Make Info');

  await pressOnWheel(page, 'Shape', 'ArrowUp');
  await expect(wheel(page, 'Shape')).toHaveAttribute('aria-valuetext', 'Princess');
  await button(page, 'Ratio group information').click();
  await sheetShown(page, 'Ratio Group Info (Princess)');
  await lastRowFullyShown(page, 'Ratio Group Info (Princess)');
});

/** The middle of a wheel's row, where the wheel draws it. */
async function rowPoint(page: Page, name: string, row: string) {
  const box = await wheel(page, name).getByText(row, { exact: true }).boundingBox();
  if (!box) throw new Error(`no row ${row} on the ${name} wheel`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test('a tap or a click on a wheel row turns the wheel to it, and the end of a drag is no tap', async ({
  page,
  deviceId,
}) => {
  await openCalculator(page);
  const h = await rowPoint(page, 'Color', 'H');
  await page.touchscreen.tap(h.x, h.y);
  await expect(wheel(page, 'Color')).toHaveAttribute('aria-valuetext', 'H');
  const vvs2 = await rowPoint(page, 'Clarity', 'VVS2');
  await page.mouse.click(vvs2.x, vvs2.y);
  await expect(wheel(page, 'Clarity')).toHaveAttribute('aria-valuetext', 'VVS2');

  // Dragged a little over a row up, the rows come to rest one row on; the mouse is let go over
  // the row it took hold of, and that is not a click on it.
  const start = await rowPoint(page, 'Carat', '1.00 - 1.49');
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(start.x, start.y - 45, { steps: 5 });
  await page.mouse.up();
  await expect(wheel(page, 'Carat')).toHaveAttribute('aria-valuetext', '1.50 - 1.99');

  // A tapped shape is chosen as a turned one is: its ratio groups follow.
  const princess = await rowPoint(page, 'Shape', 'Princess');
  await page.touchscreen.tap(princess.x, princess.y);
  await expect(wheel(page, 'Shape')).toHaveAttribute('aria-valuetext', 'Princess');
  await expect(page.getByText('Ratio Group', { exact: true })).toBeVisible();

  expect(await firstSearchSent(page, deviceId)).toMatchObject({
    shape: '2',
    carat_range: '7',
    color: '5',
    clarity: '4',
  });
});
