// `npm test`: lint, type check, unit tests (Jest), the phone builds' checks and browser tests
// (Playwright), then one line "N passed, N failed" adding up both test runners. Every step runs
// even when one before failed.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import chromium_ from './chromium.cjs';

mkdirSync('reports', { recursive: true });
const jestReport = 'reports/jest.json';
const e2eReport = 'reports/playwright.json';
for (const file of [jestReport, e2eReport]) rmSync(file, { force: true });

const failedSteps = [];

function run(name, command, args, env = {}) {
  console.log(`\n▶ ${name}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) failedSteps.push(name);
}

const only = process.argv[2];

if (!only || only === 'static') {
  run('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
  run('typecheck', 'npx', ['tsc', '--noEmit', '-p', '.']);
}
if (!only || only === 'unit') {
  run('unit tests', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`]);
}
if (!only || only === 'native') {
  run('native builds', 'npx', ['tsx', 'scripts/check-native.ts']);
}
if (!only || only === 'e2e') {
  let chromium = null;
  try {
    chromium = chromium_.ensureChromium();
  } catch (error) {
    console.error(String(error.message ?? error));
    failedSteps.push('chromium');
  }
  if (chromium) {
    run('browser tests', 'npx', ['playwright', 'test'], {
      CHROMIUM_PATH: chromium,
      PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport,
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

if (failedSteps.length > 0) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failedSteps.length > 0 || failed > 0 ? 1 : 0);
