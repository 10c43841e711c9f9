import type { Locator, Page } from '@playwright/test';

import { currencyButton, openCalculator, pressOnWheel, wheel } from './support/calculatorSteps';
import {
  ancestorBackgrounds,
  composite,
  contrast,
  over,
  parseColour,
  type Rgba,
} from './support/colour';
import { keepScreenshot } from './support/journey';
import { expect, test } from './support/test';

const WHEELS = ['Shape', 'Carat', 'Color', 'Clarity'] as const;

/** The wheel's value as a screen reader hears it: the option's text and its place. */
async function expectValue(page: Page, name: string, text: string, now: number): Promise<void> {
  await expect(wheel(page, name)).toHaveAttribute('aria-valuetext', text);
  await expect(wheel(page, name)).toHaveAttribute('aria-valuenow', String(now));
}

test('the shape wheel moves as a slider: up and right to the next option, down and left back', async ({
  page,
}) => {
  await openCalculator(page);
  await expectValue(page, 'Shape', 'Round', 0);
  await expect(wheel(page, 'Shape')).toHaveAttribute('aria-valuemin', '0');
  await expect(wheel(page, 'Shape')).toHaveAttribute('aria-valuemax', '9');

  // Each key from where the one before left the wheel.
  const steps: [string, string, number][] = [
    ['ArrowUp', 'Princess', 1],
    ['ArrowRight', 'Cushion', 2],
    ['ArrowDown', 'Princess', 1],
    ['ArrowLeft', 'Round', 0],
    // Already at the first option: lower still stays there.
    ['ArrowDown', 'Round', 0],
    ['PageUp', 'Pear', 5],
    ['PageDown', 'Round', 0],
    ['End', 'Heart', 9],
    // At the last option: higher still stays there.
    ['ArrowUp', 'Heart', 9],
    ['Home', 'Round', 0],
  ];
  for (const [key, text, now] of steps) {
    await pressOnWheel(page, 'Shape', key);
    await expectValue(page, 'Shape', text, now);
  }

  // The next option is applied as the shape: a fancy shape brings its own sections.
  await pressOnWheel(page, 'Shape', 'ArrowUp');
  await expectValue(page, 'Shape', 'Princess', 1);
  await expect(page.getByRole('heading', { name: 'Ratio Group' })).toBeVisible();
});

/**
 * The focus ring's colour and the colours on either side of it: the wheel's frame it lies on
 * (its fill and its border) and the page just outside that frame.
 */
async function ringAndSurroundings(
  control: Locator,
): Promise<{ ring: Rgba; width: number; style: string; around: Record<string, Rgba> }> {
  const frame = control.locator('..');
  const drawn = await control.evaluate((element) => {
    const style = getComputedStyle(element);
    const frameStyle = getComputedStyle(element.parentElement as HTMLElement);
    return {
      ring: style.outlineColor,
      width: parseFloat(style.outlineWidth),
      style: style.outlineStyle,
      frameFill: frameStyle.backgroundColor,
      frameBorder: frameStyle.borderTopColor,
    };
  });
  const pageColour = composite(await ancestorBackgrounds(frame));
  const frameFill = over(parseColour(drawn.frameFill), pageColour);
  return {
    ring: parseColour(drawn.ring),
    width: drawn.width,
    style: drawn.style,
    around: {
      'the frame': frameFill,
      "the frame's border": over(parseColour(drawn.frameBorder), frameFill),
      'the page': pageColour,
    },
  };
}

test("a wheel's focus ring stands out at 3:1 from the frame it lies on and the page around it", async ({
  page,
}) => {
  await openCalculator(page);
  // Reached by the keyboard, as the ring is drawn for: from the app bar on to the first wheel.
  await currencyButton(page).focus();
  await page.keyboard.press('Tab');
  const shape = wheel(page, 'Shape');
  await expect(shape).toBeFocused();
  await expect(shape).toHaveCSS('outline-style', 'solid');

  const { ring, width, around } = await ringAndSurroundings(shape);
  expect(width).toBeGreaterThanOrEqual(2);
  for (const [what, colour] of Object.entries(around)) {
    expect
      .soft(contrast(ring, colour), `the ring rgb(${ring.slice(0, 3).join(', ')}) on ${what}`)
      .toBeGreaterThanOrEqual(3);
  }
});

/** How the chosen row of a wheel is drawn: its text, type size, and the text's width and room. */
async function chosenRow(
  control: Locator,
): Promise<{ text: string; fontSize: string; fontWeight: string; width: number; room: number }> {
  return control.locator('[data-chosen]').evaluate((row) => {
    const style = getComputedStyle(row);
    // The text laid out alone in the row's own type, away from the row's tilt.
    const probe = document.createElement('span');
    probe.textContent = row.textContent;
    probe.style.cssText = 'position:absolute;visibility:hidden;white-space:pre;left:0;top:0';
    probe.style.font = style.font;
    probe.style.letterSpacing = style.letterSpacing;
    document.body.append(probe);
    const width = probe.getBoundingClientRect().width;
    probe.remove();
    return {
      text: row.textContent ?? '',
      fontSize: style.fontSize,
      fontWeight: style.fontWeight,
      width,
      room:
        parseFloat(style.width) - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight),
    };
  });
}

/** Turns a wheel from its first option to its last, reading how each is drawn when chosen. */
async function everyChosenRow(page: Page, name: string) {
  const control = wheel(page, name);
  await pressOnWheel(page, name, 'Home');
  await expect(control).toHaveAttribute('aria-valuenow', '0');
  const last = Number(await control.getAttribute('aria-valuemax'));
  const rows = [];
  for (let index = 0; index <= last; index += 1) {
    if (index > 0) await page.keyboard.press('ArrowUp');
    await expect(control).toHaveAttribute('aria-valuenow', String(index));
    const row = await chosenRow(control);
    expect(row.text).toBe(await control.getAttribute('aria-valuetext'));
    rows.push(row);
  }
  return rows;
}

test('every option of every wheel is drawn whole when chosen, at 320 px and at full size', async ({
  page,
}, testInfo) => {
  await openCalculator(page);
  // At the device's own width every chosen row has room for the larger type.
  for (const name of WHEELS) {
    for (const row of await everyChosenRow(page, name)) {
      expect
        .soft(`${name} ${row.text}: ${row.fontSize} ${row.fontWeight}`)
        .toBe(`${name} ${row.text}: 20px 700`);
    }
  }

  await page.setViewportSize({ width: 320, height: 640 });
  for (const name of WHEELS) {
    for (const row of await everyChosenRow(page, name)) {
      expect
        .soft(row.width, `${name} "${row.text}" at ${row.fontSize} in ${row.room} px`)
        .toBeLessThanOrEqual(row.room);
      // Still the larger type of the chosen row where that fits, and never tiny.
      expect.soft(parseFloat(row.fontSize), `${name} "${row.text}"`).toBeGreaterThanOrEqual(16);
      expect.soft(row.fontWeight, `${name} "${row.text}"`).toBe('700');
    }
  }
  // The longest ranges chosen at the narrowest width.
  await pressOnWheel(page, 'Carat', 'End');
  await expect(wheel(page, 'Carat')).toHaveAttribute('aria-valuetext', '5.00 - 5.99');
  await keepScreenshot(page, testInfo, 'calculator-320-wide');
});

/**
 * How often each name is read on the page as a screen reader walks it: every accessible name
 * and every text of the page's accessibility tree, counted.
 */
async function namesRead(page: Page): Promise<Map<string, number>> {
  const snapshot = await page.getByRole('main').ariaSnapshot();
  const counts = new Map<string, number>();
  for (const line of snapshot.split('\n')) {
    const said = [
      ...[...line.matchAll(/"([^"]*)"/g)].map((match) => match[1] ?? ''),
      ...[...line.matchAll(/text: (.*)$/g)].map((match) => (match[1] ?? '').trim()),
    ];
    for (const name of said) counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  return counts;
}

/** The names of the switches in `scope`, in order. */
const switchNames = (scope: Locator) =>
  scope
    .getByRole('switch')
    .evaluateAll((switches) => switches.map((control) => control.getAttribute('aria-label') ?? ''));

test('the make switches are one group named "Make", and each make and wheel is named once', async ({
  page,
}) => {
  await openCalculator(page);
  const makes = page.getByRole('group', { name: 'Make', exact: true });
  await expect(makes.getByRole('switch')).toHaveCount(5);
  expect(await switchNames(makes)).toEqual(['3EX', 'EX-VG', 'VG+', 'GD+', 'Custom']);
  await expect(makes.getByRole('switch', { name: '3EX', exact: true })).toBeChecked();

  const roundNames = await namesRead(page);
  for (const name of [...WHEELS, '3EX', 'EX-VG', 'VG+', 'GD+', 'Custom']) {
    expect.soft(roundNames.get(name), `"${name}" read`).toBe(1);
  }

  // A fancy shape's makes, the same way.
  await pressOnWheel(page, 'Shape', 'ArrowUp');
  await expect(wheel(page, 'Shape')).toHaveAttribute('aria-valuetext', 'Princess');
  await expect(makes.getByRole('switch', { name: 'EX-EX', exact: true })).toBeChecked();
  const fancyNames = await switchNames(makes);
  expect(fancyNames.length).toBeGreaterThan(1);
  const fancyRead = await namesRead(page);
  for (const name of fancyNames) expect.soft(fancyRead.get(name), `"${name}" read`).toBe(1);

  // A switch of the group still turns its make on, and the one before off.
  const other = makes.getByRole('switch', { name: fancyNames[1], exact: true });
  await other.click();
  await expect(other).toBeChecked();
  await expect(makes.getByRole('switch', { name: 'EX-EX', exact: true })).not.toBeChecked();
});
