// Runs before `npm start` and `npm test`: stops at once on a Node older than the project's, then
// installs the packages on a fresh clone (or after the lock file changed), so those two commands
// need nothing done first. Plain Node, no packages, and syntax an old Node still parses.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';

import nodeVersion from './nodeVersion.cjs';

const { engines } = JSON.parse(readFileSync('package.json', 'utf8'));
const problem = nodeVersion.nodeVersionProblem(process.versions.node, engines.node);
if (problem) {
  console.error(problem);
  process.exit(1);
}

const installed = 'node_modules/.package-lock.json';
const stale =
  !existsSync(installed) || statSync('package-lock.json').mtimeMs > statSync(installed).mtimeMs;

if (stale) {
  console.log('Installing packages (npm ci)...');
  execSync('npm ci --no-audit --no-fund', { stdio: 'inherit' });
}
