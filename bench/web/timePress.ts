/** A press timed by the paint probe, as a hand presses: the pointer at rest first, then held. */
import type { Locator, Page } from '@playwright/test';

import { paintedWithin, readings } from './pageLoad';

const PRESS_MS = 60;

/**
 * Presses `target` and waits until the probe has seen `last` painted. Gives the milliseconds
 * from the press to each awaited element's paint, NaN for one not seen.
 */
export async function timePress(
  page: Page,
  target: Locator,
  last: string,
): Promise<(name: string) => number> {
  // The pointer comes to rest over the button before the press, as a hand's does: the page's
  // answer to the pointer's arrival (hover styles, pointer events) belongs to earlier frames.
  // Left to click(), the move, the press and the release reach the page in one task, and the
  // press would be timed from before that arrival had been handled.
  await target.hover();
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
      }),
  );
  await page.evaluate(() => window.__paintProbe?.arm());
  // Held as a finger or a mouse button is, so the press's own start (the pressed look, the
  // focus leaving the field before) is handled before the release.
  await target.click({ delay: PRESS_MS });
  await paintedWithin(page, last);
  const probe = await readings(page);
  return (name) => {
    const at = probe.painted[name];
    return at === undefined || probe.pressAt === null ? Number.NaN : at - probe.pressAt;
  };
}
