/**
 * The price screen's opening: from the price answer's arrival in the page to the screen laid
 * out with its figures, split by a performance trace into the app's script work and the
 * browser's styling, layout and paint; and the chart's own start and draw after it, which the
 * chart measures as "zor:chart-init" and "zor:chart-draw".
 */
import type { Page } from '@playwright/test';

import { timesBetweenMarks } from './support/traceTime';

const ROUNDS = 15;
/** Tracing slows the page down, so the split is taken on rounds of its own. */
const TRACED_ROUNDS = 8;

interface PriceTimes {
  /** Answer read → price screen laid out with its figures. */
  screen: number[];
  /** Of that, the main thread's script, and its styling, layout and paint. */
  script: number[];
  rendering: number[];
  /** The chart's own start and drawing, measured by the chart. */
  chartInit: number[];
  chart: number[];
  /** Answer read → the chart's lines in the page. */
  withChart: number[];
}

/**
 * Notes when the body of each price answer has been read, then watches for the price screen
 * and its chart's lines to appear.
 */
export function installPriceProbe(): void {
  const probe = { screen: [] as number[], withChart: [] as number[] };
  (window as unknown as { priceTimes: typeof probe }).priceTimes = probe;
  const text = Response.prototype.text;
  Response.prototype.text = async function readBody(this: Response) {
    const body = await text.call(this);
    if (!this.url.includes('calculator-v2/search')) return body;
    performance.mark('zor:price-answer');
    const arrived = performance.now();
    let screenSeen = false;
    // Read from what each change added: the page's whole text (innerText) would lay the page
    // out on every change, in the very script work being timed.
    const added = (records: MutationRecord[]) =>
      records.some((record) =>
        record.type === 'characterData'
          ? (record.target.textContent ?? '').includes('Price per carat in')
          : [...record.addedNodes].some((node) =>
              (node.textContent ?? '').includes('Price per carat in'),
            ),
      );
    const check = (records: MutationRecord[]) => {
      if (!screenSeen && added(records)) {
        screenSeen = true;
        document.body.getBoundingClientRect();
        probe.screen.push(performance.now() - arrived);
        performance.mark('zor:price-screen');
      }
      if (document.querySelector('[role="slider"][aria-label^="Price history"] svg path')) {
        document.body.getBoundingClientRect();
        probe.withChart.push(performance.now() - arrived);
        observer.disconnect();
      }
    };
    const observer = new MutationObserver(check);
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    return body;
  };
}

async function openAndLeave(page: Page, rounds: number): Promise<void> {
  const seen = await page.evaluate(
    () => (window as unknown as { priceTimes: PriceTimes }).priceTimes.withChart.length,
  );
  for (let round = 0; round < rounds; round += 1) {
    await page.getByRole('button', { name: 'GET PRICE', exact: true }).click();
    await page.waitForFunction(
      (count) =>
        (window as unknown as { priceTimes: PriceTimes }).priceTimes.withChart.length >= count,
      seen + round + 1,
    );
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'YES, TAKE ME TO ZOR', exact: true }).waitFor({
      state: 'detached',
    });
  }
}

export async function measurePriceScreen(page: Page): Promise<PriceTimes> {
  await openAndLeave(page, ROUNDS);
  const measured = await page.evaluate(() => {
    const { screen, withChart } = (window as unknown as { priceTimes: PriceTimes }).priceTimes;
    const durations = (name: string) =>
      performance.getEntriesByName(name, 'measure').map((entry) => entry.duration);
    return {
      screen: [...screen],
      withChart: [...withChart],
      chartInit: durations('zor:chart-init'),
      chart: durations('zor:chart-draw'),
    };
  });

  const browser = page.context().browser();
  if (!browser) throw new Error('the page has no browser to trace');
  await browser.startTracing(page, { categories: ['devtools.timeline', 'blink.user_timing'] });
  await openAndLeave(page, TRACED_ROUNDS);
  const windows = timesBetweenMarks(
    await browser.stopTracing(),
    'zor:price-answer',
    'zor:price-screen',
  );
  return {
    ...measured,
    script: windows.map((window) => window.script),
    rendering: windows.map((window) => window.rendering),
  };
}
