// The web build the browser tests drive: one export of the app, made for the first worker's price
// service (each worker serves a copy pointed at its own; see scripts/e2e-web.ts).
import { execFileSync } from 'node:child_process';

import { writePagePolicy } from './web-page-policy';
import { buildEnvironment, E2E_BUILD_DIR } from '../e2e/support/appBuild';
import { SERVICE_BASE_PORT } from '../e2e/support/workers';

export function exportWebBuild(): void {
  const env = { ...process.env, ...buildEnvironment(SERVICE_BASE_PORT) };
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', E2E_BUILD_DIR, '--clear'],
    { stdio: 'inherit', env },
  );
  // The page the tests drive has the shipped page's policy, and lets in the pictures of the
  // stand-in service, which names them by the address it listens on (scripts/e2e-service.mjs).
  writePagePolicy(E2E_BUILD_DIR, env, {
    pictureOrigins: [`http://127.0.0.1:${SERVICE_BASE_PORT}`],
  });
}

if (require.main === module) exportWebBuild();
