import type { Page } from '@playwright/test';

import { expect } from './test';

/** The price screen's history chart: one slider, whose value is the point the keys reached. */
export const chart = (page: Page) => page.getByRole('slider', { name: /^Price history/ });

/** The chart's coloured lines as drawn: their colour and their points in page pixels. */
export async function chartLines(
  page: Page,
): Promise<{ color: string; points: [number, number][] }[]> {
  const lines = chart(page).locator('svg path[fill="none"][stroke-width="2"]');
  const drawn = await lines.evaluateAll((paths) =>
    paths.map((path) => {
      const box = (path as SVGPathElement).ownerSVGElement!.getBoundingClientRect();
      const numbers = (path.getAttribute('d') ?? '').match(/-?\d+(\.\d+)?/g) ?? [];
      const points: [number, number][] = [];
      for (let index = 0; index + 1 < numbers.length; index += 2) {
        points.push([box.x + Number(numbers[index]), box.y + Number(numbers[index + 1])]);
      }
      return { color: (path.getAttribute('stroke') ?? '').toLowerCase(), points };
    }),
  );
  return drawn.filter((line) => line.color.startsWith('#'));
}

/** Waits for the chart's lines to stop moving (it draws them in with a short animation). */
export async function chartSettled(page: Page): Promise<void> {
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await chartLines(page));
      const still = now === last && now !== '[]';
      last = now;
      return still;
    })
    .toBe(true);
}

/** Every text the chart draws (axis labels of both axes) with its box in page pixels. */
export async function chartTexts(
  page: Page,
): Promise<{ text: string; box: { left: number; top: number; right: number; bottom: number } }[]> {
  return chart(page)
    .locator('svg text')
    .evaluateAll((texts) =>
      texts
        .filter(
          (text) =>
            getComputedStyle(text).display !== 'none' && text.getAttribute('opacity') !== '0',
        )
        .map((text) => {
          const rect = text.getBoundingClientRect();
          return {
            text: text.textContent ?? '',
            box: { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom },
          };
        })
        .filter((drawn) => drawn.text !== '' && drawn.box.right > drawn.box.left),
    );
}

/** The pairs of drawn chart texts whose boxes touch or overlap, as "a / b". */
export async function touchingChartTexts(page: Page): Promise<string[]> {
  const texts = await chartTexts(page);
  const touching: string[] = [];
  texts.forEach((first, index) => {
    for (const second of texts.slice(index + 1)) {
      const apart =
        first.box.right < second.box.left ||
        second.box.right < first.box.left ||
        first.box.bottom < second.box.top ||
        second.box.bottom < first.box.top;
      if (!apart) touching.push(`${first.text} / ${second.text}`);
    }
  });
  return touching;
}
