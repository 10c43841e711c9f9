// `npm run service`: the price service alone, with the demo account unless told otherwise.
import { spawn } from 'node:child_process';

import { demoEnvironment } from './demoAccount.cjs';

const child = spawn('npx', ['tsx', 'server/main.ts'], {
  stdio: 'inherit',
  env: { ...demoEnvironment(), ...process.env },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code) => process.exit(code ?? 0));
