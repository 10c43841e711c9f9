// The browser tests' web builds: each worker's copy of the export, pointed at that worker's own
// price service and served as a single-page app on that worker's port. Exports first unless
// E2E_BUILT says `npm test` has just done so.
import { cpSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { exportWebBuild } from './e2e-build';
import { serveSites } from './staticServer';
import { pointAtPort } from './workerBuild';
import { E2E_BUILD_DIR, serviceAddresses } from '../e2e/support/appBuild';
import { SERVICE_BASE_PORT, servicePort, webPort, workerSlots } from '../e2e/support/workers';

function copyForWorker(slot: number): string {
  const dir = `dist-e2e/worker-${slot}`;
  rmSync(dir, { recursive: true, force: true });
  cpSync(E2E_BUILD_DIR, dir, { recursive: true });
  const files = readdirSync(dir, { recursive: true, encoding: 'utf8' })
    // The bundles, and the page whose policy names the service too.
    .filter((name) => name.endsWith('.js') || name === 'index.html')
    .map((name) => join(dir, name));
  const texts = pointAtPort(
    files.map((file) => readFileSync(file, 'utf8')),
    serviceAddresses(SERVICE_BASE_PORT),
    SERVICE_BASE_PORT,
    servicePort(slot),
  );
  files.forEach((file, index) => writeFileSync(file, texts[index]!));
  return dir;
}

async function main(): Promise<void> {
  if (process.env.E2E_BUILT !== '1') exportWebBuild();
  // The first worker's port is the one Playwright waits for, so it opens last.
  const slots = workerSlots().reverse();
  const server = await serveSites(
    slots.map((slot) => ({ root: copyForWorker(slot), port: webPort(slot) })),
  );
  console.log(
    `Web builds for ${slots.length} workers on ports ${slots.map(webPort).reverse().join(', ')}`,
  );
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => void server.close().then(() => process.exit(0)));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
