// `npm test`: lint, type check, unit tests (Jest), the phone builds' checks and the browser tests'
// web build at once, then the browser tests (Playwright); then how long each step took and one
// line "N passed, N failed" adding up both test runners. Every step runs even when another failed.
// `npm test -- <step>` runs one part alone: static, unit, native or e2e.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';

import chromium_ from './chromium.cjs';

mkdirSync('reports/logs', { recursive: true });
const jestReport = 'reports/jest.json';
const e2eReport = 'reports/playwright.json';
for (const file of [jestReport, e2eReport]) rmSync(file, { force: true });

const failedSteps = [];
const timings = [];
const startedAt = Date.now();

/**
 * Runs one step. Steps that run beside others write to a log of their own, shown whole once the
 * step ends, so their lines do not mix; a step run alone writes straight to the terminal.
 */
function run(name, command, args, { env = {}, alone = false } = {}) {
  const started = Date.now();
  const log = `reports/logs/${name.replaceAll(' ', '-')}.log`;
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      stdio: alone ? 'inherit' : ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...env },
    });
    let output = '';
    if (alone) console.log(`\n▶ ${name}`);
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    let finished = false;
    const finish = (ok) => {
      // A command that cannot start reports an error and then closes: it counts once.
      if (finished) return;
      finished = true;
      const seconds = (Date.now() - started) / 1000;
      timings.push({ name, seconds, ok });
      if (!ok) failedSteps.push(name);
      if (!alone) {
        writeFileSync(log, output);
        console.log(
          `\n▶ ${name} (${ok ? 'done' : 'FAILED'} in ${seconds.toFixed(0)} s; log ${log})`,
        );
        process.stdout.write(output.endsWith('\n') || output === '' ? output : `${output}\n`);
      }
      resolve(ok);
    };
    child.on('error', (error) => {
      output += `${error.message}\n`;
      finish(false);
    });
    child.on('close', (code) => finish(code === 0));
  });
}

const only = process.argv[2];
const wants = (part) => !only || only === part;

const first = [];
if (wants('static')) {
  first.push(
    run('lint', 'npx', [
      'eslint',
      '.',
      '--max-warnings=0',
      '--cache',
      '--cache-location',
      'node_modules/.cache/eslint/',
    ]),
    run('typecheck', 'npx', [
      'tsc',
      '--noEmit',
      '-p',
      '.',
      '--incremental',
      '--tsBuildInfoFile',
      'node_modules/.cache/tsc/tsbuildinfo',
    ]),
  );
}
if (wants('unit')) {
  first.push(run('unit tests', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`]));
}
if (wants('native')) {
  first.push(run('native builds', 'npx', ['tsx', 'scripts/check-native.ts']));
}
let webBuilt = Promise.resolve(false);
if (wants('e2e')) webBuilt = run('web build', 'npx', ['tsx', 'scripts/e2e-build.ts']);
await Promise.all(first);

if (wants('e2e') && (await webBuilt)) {
  let chromium = null;
  try {
    chromium = chromium_.ensureChromium();
  } catch (error) {
    console.error(String(error.message ?? error));
    failedSteps.push('chromium');
  }
  if (chromium) {
    await run('browser tests', 'npx', ['playwright', 'test'], {
      alone: true,
      env: { CHROMIUM_PATH: chromium, PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport, E2E_BUILT: '1' },
    });
  }
}

let passed = 0;
let failed = 0;
if (existsSync(jestReport)) {
  const report = JSON.parse(readFileSync(jestReport, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  // A suite that fails to load counts no tests; count it as a failure so it is not lost.
  failed += report.testResults.filter(
    (suite) => suite.status === 'failed' && suite.assertionResults.length === 0,
  ).length;
}
if (existsSync(e2eReport)) {
  const { stats } = JSON.parse(readFileSync(e2eReport, 'utf8'));
  passed += stats.expected + stats.flaky;
  failed += stats.unexpected;
}

console.log('\nStep times:');
for (const { name, seconds, ok } of timings) {
  console.log(`  ${name.padEnd(14)} ${seconds.toFixed(0).padStart(4)} s${ok ? '' : '  FAILED'}`);
}
console.log(`  ${'all'.padEnd(14)} ${((Date.now() - startedAt) / 1000).toFixed(0).padStart(4)} s`);
if (failedSteps.length > 0) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failedSteps.length > 0 || failed > 0 ? 1 : 0);
