// The web build for the browser tests: exported with the base address of the test service,
// then served as a single-page app.
import { execSync, spawn } from 'node:child_process';

const out = `dist-e2e/${process.env.WEB_PORT}`;
execSync(`npx expo export --platform web --output-dir ${out} --clear`, {
  stdio: 'inherit',
  env: process.env,
});
const child = spawn(
  'npx',
  ['serve', '-s', out, '-l', `tcp://127.0.0.1:${process.env.WEB_PORT}`, '--no-clipboard'],
  {
    stdio: 'inherit',
  },
);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code) => process.exit(code ?? 0));
