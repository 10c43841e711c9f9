/**
 * The price screen's opening: from the price answer's arrival in the page to the screen laid
 * out with its figures (the app's own script work), and the chart's own start and draw after it,
 * which the chart measures as "zor:chart-init" and "zor:chart-draw".
 */
import type { Page } from '@playwright/test';

const ROUNDS = 15;

interface PriceTimes {
  /** Answer read → price screen laid out with its figures. */
  screen: number[];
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
    const arrived = performance.now();
    let screenSeen = false;
    const check = () => {
      if (!screenSeen && document.body.innerText.includes('Price per carat in')) {
        screenSeen = true;
        document.body.getBoundingClientRect();
        probe.screen.push(performance.now() - arrived);
      }
      if (document.querySelector('[role="img"][aria-label^="Price history"] svg path')) {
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

export async function measurePriceScreen(page: Page): Promise<PriceTimes> {
  for (let round = 0; round < ROUNDS; round += 1) {
    await page.getByRole('button', { name: 'GET PRICE', exact: true }).click();
    await page.waitForFunction(
      (count) =>
        (window as unknown as { priceTimes: PriceTimes }).priceTimes.withChart.length >= count,
      round + 1,
    );
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'YES, TAKE ME TO ZOR', exact: true }).waitFor({
      state: 'detached',
    });
  }
  return page.evaluate(() => {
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
}
