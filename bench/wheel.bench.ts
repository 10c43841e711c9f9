/**
 * A wheel choice in the real web build, in Chromium with the CPU slowed four times: from the
 * moment the wheel's settled row is applied to the screen redrawn and laid out again. Turns the
 * Shape wheel (the choice that redraws the most: makes, boxes, ratio groups) and the Color
 * wheel, and fails (exit 1) when the median of either is one frame (16.7 ms) or more.
 *
 *   npx tsx bench/wheel.bench.ts
 *
 * Builds the web app (as the browser tests do) against a fresh local service on ports of its own.
 */
import { type ChildProcess, spawn } from 'node:child_process';

import { chromium, type Page } from '@playwright/test';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ensureChromium } = require('../scripts/chromium.cjs');

const FRAME_MS = 1000 / 60;
const CPU_SLOWDOWN = 4;
const ROUNDS = 30;
const SERVICE_PORT = 8798;
const WEB_PORT = 4183;
const SERVICE_URL = `http://127.0.0.1:${SERVICE_PORT}`;
const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
const DEMO = { email: 'demo@zorpricer.test', password: 'Demo#2026' };

const children: ChildProcess[] = [];
function start(command: string, args: string[], env: Record<string, string>): void {
  // Each in a process group of its own, so stopping it also stops what npx started.
  children.push(
    spawn(command, args, { stdio: 'ignore', detached: true, env: { ...process.env, ...env } }),
  );
}

/** Waits for a server to answer; the web one comes up only after its build, a few minutes. */
async function waitFor(url: string): Promise<void> {
  for (let attempt = 0; attempt < 3000; attempt += 1) {
    try {
      if ((await fetch(url)).status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not come up`);
}

/**
 * Times every applied wheel choice in the page: the app marks "zor:wheel-choice" just before it
 * applies a row; the redraw is done once React's update has run and the page is laid out.
 */
function installProbe(): void {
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

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

async function measure(page: Page, wheel: string, values: [string, string]): Promise<number[]> {
  const control = page.getByRole('slider', { name: wheel, exact: true });
  await page.evaluate(() => {
    (window as unknown as { wheelTimes: number[] }).wheelTimes.length = 0;
  });
  for (let round = 0; round < ROUNDS; round += 1) {
    const forward = round % 2 === 0;
    await control.focus();
    await page.keyboard.press(forward ? 'ArrowDown' : 'ArrowUp');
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

async function main(): Promise<void> {
  const executablePath: string = ensureChromium();
  // The browser tests' own service (fresh database) and web build, on ports of the benchmark's.
  start('node', ['scripts/e2e-service.mjs'], { PORT: String(SERVICE_PORT), LOG_LEVEL: 'warn' });
  console.log('Building the web app for the wheel benchmark...');
  start('node', ['scripts/e2e-web.mjs'], {
    WEB_PORT: String(WEB_PORT),
    EXPO_PUBLIC_BASE_URL: `${SERVICE_URL}/api/1.03/`,
  });
  await waitFor(`${SERVICE_URL}/api/1.03/guest-user/registrationRequestForm`);
  await waitFor(WEB_URL);

  const browser = await chromium.launch({ executablePath });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.addInitScript(installProbe);
    await page.goto(WEB_URL);
    await page.getByLabel('Email', { exact: true }).fill(DEMO.email);
    await page.getByLabel('Password', { exact: true }).fill(DEMO.password);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByRole('button', { name: 'GET PRICE', exact: true }).waitFor();

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    let failed = false;
    for (const [wheel, values] of [
      ['Shape', ['Round', 'Princess']],
      ['Color', ['G', 'H']],
    ] as const) {
      const times = await measure(page, wheel, [...values]);
      const middle = median(times);
      const slowest = Math.max(...times);
      const verdict = middle < FRAME_MS ? 'ok' : 'TOO SLOW';
      console.log(
        `${wheel} wheel choice, ${CPU_SLOWDOWN}x CPU: median ${middle.toFixed(2)} ms, ` +
          `slowest ${slowest.toFixed(2)} ms over ${times.length} (limit ${FRAME_MS.toFixed(1)} ms) ${verdict}`,
      );
      if (middle >= FRAME_MS) failed = true;
    }
    if (failed) process.exitCode = 1;
  } finally {
    await browser.close();
  }
}

main()
  .catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(() => {
    for (const child of children) {
      try {
        if (child.pid !== undefined) process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  });
