/**
 * One fresh page load in Chromium, as a phone with its CPU slowed: an empty cache and storage,
 * the paint probe installed, and the figures of the load read from the page.
 */
import type { Browser, BrowserContext, Page } from '@playwright/test';

import { type Awaited, paintProbeScript, type ProbeReadings } from './paintProbe';
import { type ResourceEntry } from './scriptsBeforePaint';

export const CPU_SLOWDOWN = 4;
export const VIEWPORT = { width: 390, height: 844 };
const WAIT_MS = 60_000;
/** Longer than either page takes to show its key element at 4x. */
const QUIET_LOAD_MS = 4000;

export interface LoadedPage {
  context: BrowserContext;
  page: Page;
}

export async function freshPage(
  browser: Browser,
  awaited: readonly Awaited[],
): Promise<LoadedPage> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript({ content: paintProbeScript(awaited) });
    return { context, page };
  } catch (error) {
    await context.close();
    throw error;
  }
}

export async function readings(page: Page): Promise<ProbeReadings> {
  return page.evaluate(() => window.__paintProbe?.readings ?? { painted: {}, pressAt: null });
}

/**
 * Waits until the probe has seen `name` painted; false when it never was. With `quietMs`, the
 * page is left alone that long first: Playwright's first call into a page evaluates its own
 * helper script there, tens of milliseconds of the page's main thread at 4x, which would fall in
 * the middle of the load being timed.
 */
export async function paintedWithin(page: Page, name: string, quietMs = 0): Promise<boolean> {
  if (quietMs > 0) await new Promise((resolve) => setTimeout(resolve, quietMs));
  try {
    await page.waitForFunction(
      (awaitedName) => window.__paintProbe?.readings.painted[awaitedName] !== undefined,
      name,
      { timeout: WAIT_MS, polling: 100 },
    );
    return true;
  } catch {
    return false;
  }
}

export interface LoadFigures {
  firstContentfulPaint: number;
  /** When the page's key element was first painted, from the navigation's start. */
  keyElement: number;
  resources: ResourceEntry[];
  html: string;
}

/** Loads `url` and waits for the awaited element `key` to be painted. */
export async function measureLoad(page: Page, url: string, key: string): Promise<LoadFigures> {
  const response = await page.goto(url, { waitUntil: 'commit', timeout: WAIT_MS });
  const html = response === null ? '' : await response.text();
  const seen = await paintedWithin(page, key, QUIET_LOAD_MS);
  // The paint entry comes in after the frame it times.
  await page
    .waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
      null,
      {
        timeout: WAIT_MS,
        polling: 100,
      },
    )
    .catch(() => undefined);
  const read = await page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
    resources: performance.getEntriesByType('resource').map((entry) => ({
      name: entry.name,
      initiatorType: (entry as PerformanceResourceTiming).initiatorType,
      startTime: entry.startTime,
    })),
  }));
  const probe = await readings(page);
  return {
    firstContentfulPaint: read.fcp,
    keyElement: seen ? (probe.painted[key] ?? Number.NaN) : Number.NaN,
    resources: read.resources,
    html,
  };
}
