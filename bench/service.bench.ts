/**
 * Load test of the price service: the price search and the calculator form at 50 concurrent
 * connections on loopback, against the service running as its own process on a free port with
 * a database file in a temporary folder; then 30 s of a trading day's mixed traffic (sign-ins,
 * form loads, searches, profiles).
 *
 * Two latencies are reported. The client's figures include this machine's loopback, whose
 * tail alone can reach tens of milliseconds (the bare Node HTTP server measured last, answering
 * a fixed body as large as the search answer, shows that floor). The service's own figures are
 * the time from a request's arrival to its answer written, kept by the service itself
 * (ZOR_TIMINGS): the part the service is answerable for. Fails (exit 1) when the service's p99
 * for the search reaches 10 ms, when any search answer is an error, when any answer of the
 * trading day is an error or a refusal, or when the service's memory still grows in the second
 * half of the day by more than 32 MB (caches that fill up level off; a leak keeps climbing).
 *
 *   npx tsx bench/service.bench.ts     (10 s per run and a 30 s day, at 50 connections)
 *   BENCH_SECONDS=5 BENCH_CONNECTIONS=10 npx tsx bench/service.bench.ts     (every run 5 s)
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';

import autocannon from 'autocannon';

import type { RouteTimings } from '@server/dev/timings';
import { freePort, startServiceProcess, type RunningService } from '@server/testing/startService';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { quickHashEnvironment, quickHashNote } = require('../scripts/quickHashCost.cjs') as {
  quickHashEnvironment: () => { PASSWORD_HASH_COST: string };
  quickHashNote: () => string;
};

/** Options of autocannon's that its typings here leave out. */
interface BoundedOptions extends autocannon.Options {
  /** Ends the run after this many answers in all, if the duration has not ended it first. */
  maxOverallRequests: number;
  /** An answer for which it is false counts as a mismatch. */
  verifyBody: (body: string) => boolean;
}

type CheckedResult = autocannon.Result & { mismatches: number };

function setting(name: string, text: string | undefined, fallback: number): number {
  const value = text === undefined || text.trim() === '' ? fallback : Number(text);
  if (!Number.isInteger(value) || value < 1)
    throw new Error(`${name} must be a whole number above 0`);
  return value;
}

const CONNECTIONS = setting('BENCH_CONNECTIONS', process.env.BENCH_CONNECTIONS, 50);
const SECONDS = setting('BENCH_SECONDS', process.env.BENCH_SECONDS, 10);
const DAY_SECONDS = setting('BENCH_SECONDS', process.env.BENCH_SECONDS, 30);
/** Far above what loopback serves in the time: the count bounds a run should the clock not. */
const DAY_MAX_REQUESTS = DAY_SECONDS * 20_000;
const SEARCH_P99_LIMIT_MS = 10;
const LATE_GROWTH_LIMIT_MB = 32;

const DEMO_EMAIL = 'demo@zorpricer.test';
const DEMO_PASSWORD = 'Demo#2026';

const FORM_HEADERS = {
  'content-type': 'application/x-www-form-urlencoded',
  devicetype: '1',
  platform: '3',
  packagename: 'zor.calculator',
  appversion: '1.0.0',
  deviceid: 'bench-device',
};

/** Searches as the app sends them: rounds with named and custom makes, fancies with ratio groups. */
function searchBodies(): string[] {
  const bodies: string[] = [];
  const shapes = ['1', '1', '1', '4', '6', '3'];
  const carats = ['3', '5', '6', '7', '8'];
  const colors = ['2', '4', '5', '7'];
  const clarities = ['3', '5', '6', '7'];
  shapes.forEach((shape, s) => {
    carats.forEach((carat, c) => {
      const round = shape === '1';
      const fields: Record<string, string> = {
        currency_id: ['2', '3', '1'][(s + c) % 3] ?? '2',
        carat_range: carat,
        make: round ? (c % 2 === 0 ? '1' : '') : '11',
        clarity_range: '0',
        shape,
        color: colors[(s + c) % colors.length] ?? '4',
        clarity: clarities[(s * 2 + c) % clarities.length] ?? '5',
        cut: '1',
        polish: c % 3 === 0 ? '2' : '1',
        symmetry: '1',
        fluorescence: String(1 + ((s + c) % 3)),
        lab: c === 4 ? 'na' : '1',
        stone_search_type: '1',
        tscat_id: '1',
      };
      if (!round) fields.ratio_group = String(1 + (c % 3));
      bodies.push(new URLSearchParams(fields).toString());
    });
  });
  return bodies;
}

async function signIn(service: RunningService): Promise<string> {
  const answer = await fetch(`${service.baseUrl}guest-user/login`, {
    method: 'POST',
    headers: FORM_HEADERS,
    body: new URLSearchParams({ email: DEMO_EMAIL, password: DEMO_PASSWORD }).toString(),
  });
  const body = (await answer.json()) as { status: string; data?: { user_token?: string } };
  const token = body.data?.user_token;
  if (body.status !== '1' || token === undefined)
    throw new Error('the demo account could not sign in');
  return token;
}

/** Checks that the search is priced, and gives the size of its answer. */
async function checkAnswer(service: RunningService, token: string, body: string): Promise<number> {
  const answer = await fetch(`${service.baseUrl}calculator-v2/search`, {
    method: 'POST',
    headers: { ...FORM_HEADERS, token },
    body,
  });
  const text = await answer.text();
  const json = JSON.parse(text) as { status: string; msg: string };
  if (json.status !== '1') throw new Error(`a benchmark search is refused: ${json.msg}`);
  return Buffer.byteLength(text);
}

/** A bare node:http server in its own process, answering `size` bytes to every request. */
async function startBareServer(size: number): Promise<{ url: string; child: ChildProcess }> {
  const port = await freePort();
  const code = `
    const body = Buffer.alloc(${size}, 120);
    require('node:http')
      .createServer((req, res) => {
        req.resume();
        req.on('end', () => res.writeHead(200, { 'content-type': 'application/json' }).end(body));
      })
      .listen(${port}, '127.0.0.1', () => process.stdout.write('ready\\n'));`;
  const child = spawn(process.execPath, ['-e', code], { stdio: ['ignore', 'pipe', 'inherit'] });
  await new Promise<void>((resolve, reject) => {
    child.stdout?.once('data', () => resolve());
    child.once('exit', (exitCode) => reject(new Error(`the bare server exited with ${exitCode}`)));
  });
  return { url: `http://127.0.0.1:${port}/`, child };
}

const API_PATH = '/api/1.03/';

/** An answer the service gave as success: its envelope starts with status "1". */
const succeeded = (body: string): boolean => body.startsWith('{"status":"1"');

/**
 * One trader's round of a trading day, 200 requests: a sign-in, the form on each of 8 visits to
 * the calculator, 23 searches of the stones at hand on each, and a look at the profile now and
 * then.
 */
function tradingDay(token: string, bodies: readonly string[]): autocannon.Request[] {
  const signedIn = { ...FORM_HEADERS, token };
  const day: autocannon.Request[] = [
    {
      method: 'POST',
      path: `${API_PATH}guest-user/login`,
      headers: FORM_HEADERS,
      body: new URLSearchParams({ email: DEMO_EMAIL, password: DEMO_PASSWORD }).toString(),
    },
  ];
  let next = 0;
  for (let visit = 0; visit < 8; visit += 1) {
    day.push({
      method: 'GET',
      path: `${API_PATH}calculator-v2/calculator-search-form`,
      headers: signedIn,
    });
    for (let i = 0; i < 23; i += 1) {
      day.push({
        method: 'POST',
        path: `${API_PATH}calculator-v2/search`,
        headers: signedIn,
        body: bodies[next % bodies.length],
      });
      next += 1;
    }
    if (visit < 7) {
      day.push({ method: 'POST', path: `${API_PATH}account/profile`, headers: signedIn, body: '' });
    }
  }
  return day;
}

/** The process that listens on the port: the service itself, not the tsx runner that started it. */
function listeningPid(port: string): string {
  const pid = execFileSync('lsof', ['-t', `-iTCP:${port}`, '-sTCP:LISTEN'], { encoding: 'utf8' })
    .trim()
    .split('\n')[0];
  if (pid === undefined || pid === '') throw new Error(`no process listens on port ${port}`);
  return pid;
}

/** A process's resident memory in MB: from /proc where there is one, else from ps (macOS). */
function residentMb(pid: string): number {
  const status = `/proc/${pid}/status`;
  if (fs.existsSync(status)) {
    const kilobytes = /^VmRSS:\s+(\d+) kB$/m.exec(fs.readFileSync(status, 'utf8'))?.[1];
    return Number(kilobytes) / 1024;
  }
  return Number(execFileSync('ps', ['-o', 'rss=', '-p', pid], { encoding: 'utf8' }).trim()) / 1024;
}

interface DayFigures {
  result: CheckedResult;
  served: Record<string, RouteTimings>;
  memoryMb: { before: number; middle: number; after: number; peak: number };
}

async function runTradingDay(
  service: RunningService,
  token: string,
  bodies: readonly string[],
): Promise<DayFigures> {
  const pid = listeningPid(new URL(service.origin).port);
  await fetch(`${service.origin}/__timings`, { method: 'DELETE' });
  const before = residentMb(pid);
  const samples: number[] = [];
  const sampler = setInterval(() => samples.push(residentMb(pid)), 1000);
  const options: BoundedOptions = {
    url: service.origin,
    connections: CONNECTIONS,
    duration: DAY_SECONDS,
    maxOverallRequests: DAY_MAX_REQUESTS,
    requests: tradingDay(token, bodies),
    verifyBody: succeeded,
  };
  let result: CheckedResult;
  try {
    result = (await autocannon(options)) as CheckedResult;
  } finally {
    clearInterval(sampler);
  }
  const after = residentMb(pid);
  const middle = samples[Math.floor(samples.length / 2)] ?? before;
  return {
    result,
    served: await serviceTimings(service),
    memoryMb: { before, middle, after, peak: Math.max(before, after, ...samples) },
  };
}

function reportDay(figures: DayFigures): boolean {
  const { result, served, memoryMb } = figures;
  const errors = result.errors + result.timeouts + result.non2xx + result.mismatches;
  process.stdout.write(
    `trading day, ${CONNECTIONS} connections, ${DAY_SECONDS} s: ${result.requests.total} answers, ` +
      `${Math.round(result.requests.average)} req/s, errors ${errors} ` +
      `(connection ${result.errors}, timeouts ${result.timeouts}, non-2xx ${result.non2xx}, refusals ${result.mismatches})\n`,
  );
  process.stdout.write('time in the service by route, arrival to answer written:\n');
  for (const [name, route] of [
    ['sign-in', `POST ${API_PATH}guest-user/login`],
    ['form', `GET ${API_PATH}calculator-v2/calculator-search-form`],
    ['search', `POST ${API_PATH}calculator-v2/search`],
    ['profile', `POST ${API_PATH}account/profile`],
  ] as const) {
    reportServed(name, served[route]);
  }
  const lateGrowth = memoryMb.after - memoryMb.middle;
  process.stdout.write(
    `service memory (RSS): before ${memoryMb.before.toFixed(1)} MB, half-way ${memoryMb.middle.toFixed(1)} MB, ` +
      `after ${memoryMb.after.toFixed(1)} MB, peak ${memoryMb.peak.toFixed(1)} MB\n`,
  );
  let ok = true;
  if (errors > 0) {
    process.stdout.write('FAIL: the trading day answered with errors\n');
    ok = false;
  }
  if (lateGrowth > LATE_GROWTH_LIMIT_MB) {
    process.stdout.write(
      `FAIL: the service's memory grew by ${lateGrowth.toFixed(1)} MB in the second half of the day (limit ${LATE_GROWTH_LIMIT_MB} MB)\n`,
    );
    ok = false;
  }
  return ok;
}

async function serviceTimings(service: RunningService): Promise<Record<string, RouteTimings>> {
  const answer = (await (await fetch(`${service.origin}/__timings`)).json()) as {
    data: { routes: Record<string, RouteTimings> };
  };
  return answer.data.routes;
}

function reportServed(name: string, timings: RouteTimings | undefined): void {
  if (timings === undefined) {
    process.stdout.write(`${name.padEnd(8)}  no answers recorded\n`);
    return;
  }
  const line = [
    name.padEnd(8),
    `${String(timings.count).padStart(7)} answers`,
    `p50 ${timings.p50.toFixed(2).padStart(6)} ms`,
    `p99 ${timings.p99.toFixed(2).padStart(6)} ms`,
    `max ${timings.max.toFixed(2).padStart(6)} ms`,
  ].join('  ');
  process.stdout.write(`${line}\n`);
}

function report(name: string, result: autocannon.Result): void {
  const line = [
    name.padEnd(8),
    `${Math.round(result.requests.average).toString().padStart(7)} req/s`,
    `p50 ${result.latency.p50.toFixed(2).padStart(6)} ms`,
    `p99 ${result.latency.p99.toFixed(2).padStart(6)} ms`,
    `errors ${result.errors + result.timeouts}`,
    `non-2xx ${result.non2xx}`,
  ].join('  ');
  process.stdout.write(`${line}\n`);
}

async function main(): Promise<void> {
  const service = await startServiceProcess({
    // The timings are a development endpoint; the mixed traffic signs in, timed for the service
    // around the hash, not the hash itself.
    config: {
      devMode: true,
      logLevel: 'warn',
      timings: true,
      passwordCost: Number(quickHashEnvironment().PASSWORD_HASH_COST),
    },
  });
  process.stdout.write(`${quickHashNote()}\n`);
  try {
    const token = await signIn(service);
    const bodies = searchBodies();
    let answerBytes = 0;
    for (const body of bodies)
      answerBytes = Math.max(answerBytes, await checkAnswer(service, token, body));

    const search: autocannon.Options = {
      url: `${service.baseUrl}calculator-v2/search`,
      connections: CONNECTIONS,
      duration: SECONDS,
      requests: bodies.map((body) => ({
        method: 'POST',
        headers: { ...FORM_HEADERS, token },
        body,
      })),
    };
    const form: autocannon.Options = {
      url: `${service.baseUrl}calculator-v2/calculator-search-form`,
      connections: CONNECTIONS,
      duration: SECONDS,
      method: 'GET',
      headers: { ...FORM_HEADERS, token },
    };

    // A short run first, so the timings below are of a warm service.
    await autocannon({ ...search, duration: 2 });
    await fetch(`${service.origin}/__timings`, { method: 'DELETE' });
    const searchResult = await autocannon(search);
    const formResult = await autocannon(form);
    const served = await serviceTimings(service);
    const bare = await startBareServer(answerBytes);
    const bareResult = await autocannon({
      url: bare.url,
      connections: CONNECTIONS,
      duration: SECONDS,
      method: 'POST',
      headers: FORM_HEADERS,
      body: bodies[0],
    });
    bare.child.kill('SIGTERM');

    process.stdout.write(`price service, ${CONNECTIONS} connections, ${SECONDS} s each\n`);
    report('search', searchResult);
    report('form', formResult);
    report('bare', bareResult);
    process.stdout.write(
      `(bare: plain node:http answering ${answerBytes} bytes, the machine's floor)\n`,
    );
    const searchServed = served[`POST ${API_PATH}calculator-v2/search`];
    const formServed = served[`GET ${API_PATH}calculator-v2/calculator-search-form`];
    process.stdout.write('time in the service, arrival to answer written:\n');
    reportServed('search', searchServed);
    reportServed('form', formServed);

    const failed = searchResult.errors + searchResult.timeouts + searchResult.non2xx > 0;
    if (failed) process.stdout.write('FAIL: the search answered with errors\n');
    const slow = searchServed === undefined || searchServed.p99 >= SEARCH_P99_LIMIT_MS;
    if (slow) {
      process.stdout.write(
        `FAIL: the service's search p99 ${searchServed?.p99.toFixed(2)} ms is not below ${SEARCH_P99_LIMIT_MS} ms\n`,
      );
    }

    const day = await runTradingDay(service, token, bodies);
    const dayOk = reportDay(day);
    process.exitCode = failed || slow || !dayOk ? 1 : 0;
  } finally {
    await service.stop();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  process.exitCode = 1;
});
