/**
 * The real web build in Chromium for the screen benchmarks: the browser tests' own service
 * (fresh database) and web build, on ports of the benchmarks' own, and a signed-in page with
 * the CPU slowed four times.
 */
import { type ChildProcess, spawn } from 'node:child_process';

import { type Browser, chromium, type Page } from '@playwright/test';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ensureChromium } = require('../../scripts/chromium.cjs');
// The account scripts/e2e-service.mjs makes, from .env.example.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { quickHashNote } = require('../../scripts/quickHashCost.cjs') as {
  quickHashNote: () => string;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { demoAccount } = require('../../scripts/demoAccount.cjs') as {
  demoAccount: () => { email: string; password: string };
};

export const FRAME_MS = 1000 / 60;
export const CPU_SLOWDOWN = 4;
const SERVICE_PORT = 8798;
const WEB_PORT = 4183;
const SERVICE_URL = `http://127.0.0.1:${SERVICE_PORT}`;
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
const DEMO = demoAccount();

export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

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

export interface WebApp {
  browser: Browser;
  stop(): Promise<void>;
}

export async function startWebApp(): Promise<WebApp> {
  const children: ChildProcess[] = [];
  const start = (args: string[], env: Record<string, string>) => {
    // Each in a process group of its own, so stopping it also stops what npx started.
    children.push(
      spawn('node', args, { stdio: 'ignore', detached: true, env: { ...process.env, ...env } }),
    );
  };
  const stop = async () => {
    for (const child of children) {
      try {
        if (child.pid !== undefined) process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  };
  try {
    start(['scripts/e2e-service.mjs'], { PORT: String(SERVICE_PORT), LOG_LEVEL: 'warn' });
    console.log(quickHashNote());
    console.log('Building the web app for the screen benchmarks...');
    // The browser tests' build for one worker, whose ports are the benchmarks' own.
    start(['--import', 'tsx', 'scripts/e2e-web.ts'], {
      E2E_WORKERS: '1',
      E2E_SERVICE_PORT: String(SERVICE_PORT),
      E2E_WEB_PORT: String(WEB_PORT),
    });
    await waitFor(`${SERVICE_URL}/api/1.03/guest-user/registrationRequestForm`);
    await waitFor(WEB_URL);
    const browser = await chromium.launch({ executablePath: ensureChromium() });
    return {
      browser,
      stop: async () => {
        await browser.close();
        await stop();
      },
    };
  } catch (error) {
    await stop();
    throw error;
  }
}

/**
 * A phone-sized page with the `probes` installed before the app runs, signed in on the
 * calculator. Each probe runs in the page on its own, so it may use nothing from outside it.
 */
export async function signedInPage(app: WebApp, probes: (() => void)[]): Promise<Page> {
  const page = await app.browser.newPage({ viewport: { width: 390, height: 844 } });
  // tsx keeps function names by wrapping them in its `__name` helper, absent from the page.
  const helper = 'globalThis.__name = (target) => target;';
  const calls = probes.map((probe) => `(${probe.toString()})();`);
  await page.addInitScript({ content: [helper, ...calls].join('\n') });
  await page.goto(WEB_URL);
  await page.getByLabel('Email', { exact: true }).fill(DEMO.email);
  await page.getByLabel('Password', { exact: true }).fill(DEMO.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByRole('button', { name: 'GET PRICE', exact: true }).waitFor();
  // The calculator fetches the price chart's code in the background: let that settle first.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(2000);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

export function report(name: string, times: readonly number[], limit?: number): boolean {
  const middle = median(times);
  const slowest = Math.max(...times);
  const verdict = limit === undefined ? '' : middle < limit ? ' ok' : ' TOO SLOW';
  const bound = limit === undefined ? '' : ` (limit ${limit.toFixed(1)} ms)`;
  console.log(
    `${name}, ${CPU_SLOWDOWN}x CPU: median ${middle.toFixed(2)} ms, slowest ` +
      `${slowest.toFixed(2)} ms over ${times.length}${bound}${verdict}`,
  );
  return limit === undefined || middle < limit;
}
