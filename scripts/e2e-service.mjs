// The price service for the browser tests: a fresh database in a temporary folder each run,
// development endpoints on (the tests read the mailbox and inject faults), and the demo account of
// .env.example, which the tests sign in with. Passwords are hashed cheaper than the service's
// default (scripts/quickHashCost.cjs says why); the benchmarks of the screens use this service too.
import { spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { demoEnvironment } from './demoAccount.cjs';
import { quickHashEnvironment } from './quickHashCost.cjs';

const dir = mkdtempSync(join(tmpdir(), 'zor-e2e-'));
const child = spawn('npx', ['tsx', 'server/main.ts'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    HOST: '127.0.0.1',
    DB_PATH: join(dir, 'e2e.db'),
    ZOR_DEV: '1',
    ...demoEnvironment(),
    ...quickHashEnvironment(),
  },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code) => process.exit(code ?? 0));
