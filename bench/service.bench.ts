/**
 * Load test of the price service: the price search and the calculator form at 50 concurrent
 * connections on loopback, against the service running as its own process on a free port.
 *
 * Two latencies are reported. The client's figures include this machine's loopback, whose
 * tail alone can reach tens of milliseconds (the bare Node HTTP server measured last, answering
 * a fixed body as large as the search answer, shows that floor). The service's own figures are
 * the time from a request's arrival to its answer written, kept by the service itself
 * (ZOR_TIMINGS): the part the service is answerable for. Fails (exit 1) when the service's p99
 * for the search reaches 10 ms, or when any search answer is an error.
 *
 *   npx tsx bench/service.bench.ts            (BENCH_SECONDS=10 by default)
 */
import { spawn, type ChildProcess } from 'node:child_process';

import autocannon from 'autocannon';

import type { RouteTimings } from '@server/dev/timings';
import { freePort, startServiceProcess, type RunningService } from '@server/testing/startService';

const CONNECTIONS = 50;
const SECONDS = Number(process.env.BENCH_SECONDS ?? 10);
const SEARCH_P99_LIMIT_MS = 10;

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
    body: new URLSearchParams({ email: 'demo@zorpricer.test', password: 'Demo#2026' }).toString(),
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
    // The timings are a development endpoint.
    config: { devMode: true, logLevel: 'warn', timings: true },
  });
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
    process.exitCode = failed || slow ? 1 : 0;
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
