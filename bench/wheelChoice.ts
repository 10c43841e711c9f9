/**
 * A wheel choice: from the moment the wheel's settled row is applied to the screen redrawn and
 * laid out again. The Shape wheel redraws the most (makes, boxes, ratio groups); Color the least.
 */
import type { Page } from '@playwright/test';

const ROUNDS = 30;

/**
 * Times every applied wheel choice in the page: the app marks "zor:wheel-choice" just before it
 * applies a row; the redraw is done once React's update has run and the page is laid out.
 */
export function installWheelProbe(): void {
  const times: number[] = [];
  (window as unknown as { wheelTimes: number[] }).wheelTimes = times;
  const mark = performance.mark.bind(performance);
  performance.mark = ((name: string, options?: PerformanceMarkOptions) => {
    const entry = mark(name, options);
    if (name === 'zor:wheel-choice') {
      // From the end of the mark itself: its own cost is the probe's, not the app's.
      const started = performance.now();
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        document.body.getBoundingClientRect();
        times.push(performance.now() - started);
      };
      channel.port2.postMessage(null);
    }
    return entry;
  }) as typeof performance.mark;
}

export async function measureWheel(
  page: Page,
  wheel: string,
  values: readonly [string, string],
): Promise<number[]> {
  const control = page.getByRole('slider', { name: wheel, exact: true });
  await page.evaluate(() => {
    (window as unknown as { wheelTimes: number[] }).wheelTimes.length = 0;
  });
  for (let round = 0; round < ROUNDS; round += 1) {
    const forward = round % 2 === 0;
    await control.focus();
    await page.keyboard.press(forward ? 'ArrowUp' : 'ArrowDown');
    await page.waitForFunction(
      ([name, text]) =>
        document
          .querySelector(`[role="slider"][aria-label="${name}"]`)
          ?.getAttribute('aria-valuetext') === text,
      [wheel, forward ? values[1] : values[0]] as const,
    );
    // Past the 200 ms settle, so the choice has been applied and timed.
    await page.waitForFunction(
      (count) => (window as unknown as { wheelTimes: number[] }).wheelTimes.length >= count,
      round + 1,
    );
  }
  return page.evaluate(() => [...(window as unknown as { wheelTimes: number[] }).wheelTimes]);
}
