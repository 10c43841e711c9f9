/**
 * The web build's start-up against a blank Expo app of the same versions, both exported here and
 * served by one static server, in Chromium as a phone (390x844) with the CPU slowed four times:
 * the median of 7 fresh loads of each for the JavaScript before the first paint, the first
 * contentful paint and the key element painted; the sign-in press to its first feedback and to
 * the dashboard; and Lighthouse's mobile scores. Prints a table beside the blank app's figures
 * and the goals, writes bench/results/web.json, and exits 1 when a goal is missed.
 *
 *   npm run bench:web              builds both exports first
 *   npm run bench:web -- --reuse   measures the exports left by the last run
 */
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { type Browser, chromium, type Page } from '@playwright/test';

import { readCpuTimes, stealShare } from './web/cpuSteal';
import { type Figure, formatTable, judge, medianOfAll } from './web/figures';
import { audit, type Audit, CATEGORIES } from './web/lighthouse';
import { CPU_SLOWDOWN, freshPage, measureLoad, VIEWPORT } from './web/pageLoad';
import type { Awaited } from './web/paintProbe';
import { measurePlainPress, PLAIN_PRESS_AWAITED } from './web/plainPress';
import { appEnvironment, exportApp, exportBlank, REPO, startService } from './web/processes';
import { declaredScripts, scriptsBeforePaint } from './web/scriptsBeforePaint';
import { ScriptSizes } from './web/scriptSizes';
import { measureSignIn, SIGN_IN_AWAITED, type SignInFigures } from './web/signIn';
import { serveSites, type StaticServer } from '../scripts/staticServer';
import { writePagePolicy } from '../scripts/web-page-policy';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ensureChromium } = require('../scripts/chromium.cjs') as { ensureChromium: () => string };
// The account scripts/e2e-service.mjs makes, from .env.example.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { quickHashNote } = require('../scripts/quickHashCost.cjs') as {
  quickHashNote: () => string;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { demoAccount } = require('../scripts/demoAccount.cjs') as {
  demoAccount: () => { email: string; password: string };
};

const SERVICE_PORT = 8799;
const APP_PORT = 4189;
// 4190 is on the browsers' list of blocked ports (ManageSieve).
const BLANK_PORT = 4191;
const SERVICE_URL = `http://127.0.0.1:${SERVICE_PORT}`;
const APP_URL = `http://127.0.0.1:${APP_PORT}/`;
const BLANK_URL = `http://127.0.0.1:${BLANK_PORT}/`;
const APP_DIR = join(REPO, 'dist-e2e', String(APP_PORT));
const BLANK_DIR = join(REPO, 'dist-e2e', String(BLANK_PORT));
const RESULTS = join(REPO, 'bench', 'results', 'web.json');
const SAMPLES = 7;
const LIGHTHOUSE_RUNS = 3;
const FRAME_MS = 1000 / 60;

const APP_AWAITED: Awaited[] = [
  { name: 'key', selector: 'input', text: 'Email' },
  ...SIGN_IN_AWAITED,
];
const BLANK_AWAITED: Awaited[] = [
  { name: 'key', selector: 'div, span', text: 'Open up App.tsx to start working on your app!' },
  PLAIN_PRESS_AWAITED,
];

interface LoadSample {
  jsGzipBytes: number;
  scripts: string[];
  firstContentfulPaint: number;
  keyElement: number;
}
interface BlankSample extends LoadSample {
  /** A plain button's press to its first feedback: the floor for the sign-in's. */
  pressFeedback: number;
}
interface AppSample extends LoadSample {
  signInFeedback: number;
  tabBar: number;
  dashboard: number;
}

const failed = (): LoadSample => ({
  jsGzipBytes: Number.NaN,
  scripts: [],
  firstContentfulPaint: Number.NaN,
  keyElement: Number.NaN,
});
const NO_SIGN_IN: SignInFigures = {
  feedback: Number.NaN,
  tabBar: Number.NaN,
  dashboard: Number.NaN,
};

/** A fresh load of `url`; `afterLoad` goes on with the page once its key element is painted. */
async function loadSample(
  browser: Browser,
  url: string,
  awaited: readonly Awaited[],
  sizes: ScriptSizes,
  afterLoad?: (page: Page) => Promise<void>,
): Promise<LoadSample> {
  const { context, page } = await freshPage(browser, awaited);
  try {
    const load = await measureLoad(page, url, 'key');
    const scripts = scriptsBeforePaint(
      load.resources,
      load.firstContentfulPaint,
      declaredScripts(load.html, url),
    );
    const sample: LoadSample = {
      jsGzipBytes: Number.isFinite(load.firstContentfulPaint)
        ? await sizes.total(load.html, scripts)
        : Number.NaN,
      scripts,
      firstContentfulPaint: load.firstContentfulPaint,
      keyElement: load.keyElement,
    };
    if (afterLoad && Number.isFinite(load.keyElement)) await afterLoad(page);
    return sample;
  } finally {
    await context.close();
  }
}

async function appSample(
  browser: Browser,
  sizes: ScriptSizes,
  account: { email: string; password: string },
): Promise<AppSample> {
  let signIn = NO_SIGN_IN;
  const load = await loadSample(browser, APP_URL, APP_AWAITED, sizes, async (page) => {
    try {
      signIn = await measureSignIn(page, account);
    } catch (error) {
      // The load's own figures still count.
      console.error('Sign-in failed:', error);
    }
  }).catch((error: unknown) => {
    console.error('App load failed:', error);
    return failed();
  });
  return {
    ...load,
    signInFeedback: signIn.feedback,
    tabBar: signIn.tabBar,
    dashboard: signIn.dashboard,
  };
}

async function blankSample(browser: Browser, sizes: ScriptSizes): Promise<BlankSample> {
  let pressFeedback = Number.NaN;
  const load = await loadSample(browser, BLANK_URL, BLANK_AWAITED, sizes, async (page) => {
    try {
      pressFeedback = await measurePlainPress(page);
    } catch (error) {
      console.error('Plain press failed:', error);
    }
  }).catch((error: unknown) => {
    console.error('Blank load failed:', error);
    return failed();
  });
  return { ...load, pressFeedback };
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

async function measurePages(chromiumPath: string) {
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  const sizes = new ScriptSizes();
  const account = demoAccount();
  const app: AppSample[] = [];
  const blank: BlankSample[] = [];
  try {
    // Taken in turns, so a busier moment of the machine weighs on both alike.
    for (let round = 1; round <= SAMPLES; round += 1) {
      const floor = await blankSample(browser, sizes);
      const sample = await appSample(browser, sizes, account);
      blank.push(floor);
      app.push(sample);
      console.log(
        `Round ${round}/${SAMPLES}: FCP ${ms(sample.firstContentfulPaint)} ` +
          `(blank ${ms(floor.firstContentfulPaint)}), e-mail field ${ms(sample.keyElement)} ` +
          `(blank's text ${ms(floor.keyElement)}), feedback ${sample.signInFeedback.toFixed(1)} ms ` +
          `(plain press ${floor.pressFeedback.toFixed(1)} ms), ` +
          `dashboard ${ms(sample.dashboard)}`,
      );
    }
  } finally {
    await browser.close();
  }
  return { app, blank, scriptSizes: sizes.all() };
}

async function auditOrNothing(url: string, chromiumPath: string): Promise<Audit | null> {
  try {
    return await audit(url, chromiumPath, LIGHTHOUSE_RUNS);
  } catch (error) {
    console.error(`Lighthouse on ${url} failed:`, error);
    return null;
  }
}

function figuresOf(
  app: readonly AppSample[],
  blank: readonly BlankSample[],
  appAudit: Audit | null,
  blankAudit: Audit | null,
): Figure[] {
  const of = <T>(samples: readonly T[], pick: (sample: T) => number) =>
    medianOfAll(samples.map(pick));
  const kb = (bytes: number) => bytes / 1024;
  const figures: Figure[] = [
    {
      id: 'jsBeforeFirstPaintGzip',
      name: 'JS before first paint (gzip)',
      unit: 'KB',
      app: kb(of(app, (s) => s.jsGzipBytes)),
      blank: kb(of(blank, (s) => s.jsGzipBytes)),
      goal: { kind: 'timesBlank', factor: 2 },
    },
    {
      id: 'firstContentfulPaint',
      name: 'First contentful paint',
      unit: 'ms',
      app: of(app, (s) => s.firstContentfulPaint),
      blank: of(blank, (s) => s.firstContentfulPaint),
      goal: { kind: 'timesBlank', factor: 1 },
    },
    {
      id: 'keyElementPainted',
      name: 'E-mail field (blank: its text) painted',
      unit: 'ms',
      app: of(app, (s) => s.keyElement),
      blank: of(blank, (s) => s.keyElement),
      goal: { kind: 'timesBlank', factor: 2 },
    },
    {
      id: 'signInFeedback',
      name: 'Sign-in press → first feedback',
      unit: 'ms',
      app: of(app, (s) => s.signInFeedback),
      // A plain button's press on the blank page: the soonest any page answers one.
      blank: of(blank, (s) => s.pressFeedback),
      // The feedback is in the frame after the press's own handling: at most one frame later
      // than a press whose handler does nothing else.
      goal: { kind: 'overBlank', margin: FRAME_MS },
    },
    {
      id: 'signInTabBar',
      name: 'Sign-in press → tab bar painted',
      unit: 'ms',
      app: of(app, (s) => s.tabBar),
      blank: null,
    },
    {
      id: 'signInDashboard',
      name: 'Sign-in press → dashboard ("GET PRICE") painted',
      unit: 'ms',
      app: of(app, (s) => s.dashboard),
      blank: null,
      goal: { kind: 'atMost', limit: 250 },
    },
  ];
  for (const category of CATEGORIES) {
    figures.push({
      id: `lighthouse-${category}`,
      name: `Lighthouse ${category}`,
      unit: 'score',
      app: appAudit?.scores[category] ?? Number.NaN,
      blank: blankAudit?.scores[category] ?? null,
      goal: { kind: 'atLeast', limit: 95 },
    });
  }
  return figures;
}

async function main(): Promise<void> {
  const reuse = process.argv.includes('--reuse');
  const chromiumPath = ensureChromium();
  // Started beside the builds; a failure to start is reported once they are done.
  const serviceUp = startService(SERVICE_PORT);
  serviceUp.catch(() => undefined);
  let server: StaticServer | null = null;
  try {
    if (!reuse || !existsSync(join(BLANK_DIR, 'index.html'))) {
      console.log('Exporting the blank app...');
      await exportBlank(BLANK_DIR);
    }
    if (!reuse || !existsSync(join(APP_DIR, 'index.html'))) {
      console.log('Exporting the app (a few minutes)...');
      await exportApp(APP_DIR, SERVICE_URL);
      // Measured as it ships: with its page policy.
      writePagePolicy(APP_DIR, appEnvironment(SERVICE_URL));
    }
    await serviceUp;
    server = await serveSites([
      { root: APP_DIR, port: APP_PORT },
      { root: BLANK_DIR, port: BLANK_PORT },
    ]);

    console.log(quickHashNote());
    console.log(`Measuring ${SAMPLES} fresh loads of each, ${CPU_SLOWDOWN}x CPU...`);
    const cpuBefore = readCpuTimes();
    const { app, blank, scriptSizes } = await measurePages(chromiumPath);
    console.log(`Lighthouse mobile, ${LIGHTHOUSE_RUNS} runs of each...`);
    const appAudit = await auditOrNothing(APP_URL, chromiumPath);
    const blankAudit = await auditOrNothing(BLANK_URL, chromiumPath);
    const stolen = stealShare(cpuBefore, readCpuTimes());

    const verdicts = figuresOf(app, blank, appAudit, blankAudit).map(judge);
    console.log(`\n${formatTable(verdicts)}\n`);
    // The blank page does the same work every time: how far its own figure moves is how much
    // the machine's load moved the app's.
    const blankKeys = blank.map((sample) => sample.keyElement).filter(Number.isFinite);
    if (blankKeys.length > 0) {
      console.log(
        `The blank's text painted between ${ms(Math.min(...blankKeys))} and ` +
          `${ms(Math.max(...blankKeys))} across its loads: a wide spread means a busy machine.\n`,
      );
    }
    if (stolen !== null) {
      console.log(
        `The hypervisor took ${(stolen * 100).toFixed(0)} % of this machine's CPU while the ` +
          'figures were taken (steal time): the times above are for the CPU that was left.\n',
      );
    }
    if (appAudit && appAudit.findings.length > 0) {
      console.log('Lighthouse findings on the app (score below 0.9):');
      for (const finding of appAudit.findings) {
        console.log(
          `  ${finding.id}: ${finding.title}${finding.displayValue ? ` (${finding.displayValue})` : ''}`,
        );
      }
    }

    mkdirSync(join(RESULTS, '..'), { recursive: true });
    const figures = Object.fromEntries(
      verdicts.map((verdict) => [
        verdict.id,
        {
          name: verdict.name,
          unit: verdict.unit,
          app: Number.isFinite(verdict.app) ? verdict.app : null,
          blank: verdict.blank !== null && Number.isFinite(verdict.blank) ? verdict.blank : null,
          ratio: verdict.ratio,
          goal: verdict.goal ?? null,
          ok: verdict.goal === undefined ? null : verdict.ok,
        },
      ]),
    );
    writeFileSync(
      RESULTS,
      `${JSON.stringify(
        {
          measuredAt: new Date().toISOString(),
          setting: { cpuSlowdown: CPU_SLOWDOWN, viewport: VIEWPORT, samples: SAMPLES },
          cpuStolenShare: stolen,
          figures,
          samples: { app, blank },
          scriptGzipBytes: scriptSizes,
          lighthouse: { app: appAudit, blank: blankAudit },
        },
        (_key, value: unknown) =>
          typeof value === 'number' && !Number.isFinite(value) ? null : value,
        2,
      )}\n`,
    );
    console.log(`Written: ${RESULTS}`);
    if (verdicts.some((verdict) => !verdict.ok)) process.exitCode = 1;
  } finally {
    await server?.close();
    // The service may still be starting when a build fails.
    (await serviceUp.catch(() => null))?.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
