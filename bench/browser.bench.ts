/**
 * The screens in the real web build, in Chromium with the CPU slowed four times:
 * - a wheel choice (Shape and Color), median under one frame (16.7 ms);
 * - the price screen's opening from the answer's arrival, median under one frame of script work,
 *   with the chart's own draw reported beside it;
 * - the JavaScript loaded before the first paint (gzip), which the chart must not grow.
 * Exits 1 when a limit is missed.
 *
 *   npx tsx bench/browser.bench.ts
 */
import { initialJsGzip } from './initialJs';
import { installPriceProbe, measurePriceScreen } from './priceScreen';
import { FRAME_MS, report, signedInPage, startWebApp, WEB_URL } from './support/webApp';
import { installWheelProbe, measureWheel } from './wheelChoice';

// Measured on the build before the price screen and its chart came (gzip level 9).
const INITIAL_JS_BEFORE_CHART = 302_118;
// What the price screen's own rules and the order-keeping answer reader may add to it.
const INITIAL_JS_ALLOWANCE = 8_000;

async function main(): Promise<void> {
  const app = await startWebApp();
  let passed = true;
  try {
    const page = await signedInPage(app, [installWheelProbe, installPriceProbe]);
    for (const [wheel, values] of [
      ['Shape', ['Round', 'Princess']],
      ['Color', ['G', 'H']],
    ] as const) {
      passed =
        report(`${wheel} wheel choice`, await measureWheel(page, wheel, values), FRAME_MS) &&
        passed;
    }

    const price = await measurePriceScreen(page);
    report('Price answer to price screen laid out', price.screen);
    passed = report('  of which script (traced rounds)', price.script, FRAME_MS) && passed;
    report('  of which style, layout and paint (traced rounds)', price.rendering);
    report("Chart's own start", price.chartInit);
    report("Chart's own draw", price.chart);
    report('Price answer to chart drawn', price.withChart);

    const initial = await initialJsGzip(WEB_URL);
    const grown = initial - INITIAL_JS_BEFORE_CHART;
    const fits = grown <= INITIAL_JS_ALLOWANCE;
    console.log(
      `Initial JS (gzip): ${(initial / 1024).toFixed(1)} KB, before the chart ` +
        `${(INITIAL_JS_BEFORE_CHART / 1024).toFixed(1)} KB (${grown >= 0 ? '+' : ''}${grown} bytes, ` +
        `allowed +${INITIAL_JS_ALLOWANCE}) ${fits ? 'ok' : 'TOO BIG'}`,
    );
    passed = fits && passed;
  } finally {
    await app.stop();
  }
  if (!passed) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
