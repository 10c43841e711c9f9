/** The price service and the two web exports the start-up bench measures. */
import { type ChildProcess, spawn } from 'node:child_process';
import {
  createWriteStream,
  mkdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { copyFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const REPO = join(__dirname, '..', '..');
const LOG_DIR = join(tmpdir(), 'zor-bench-web');

function logFile(name: string): string {
  mkdirSync(LOG_DIR, { recursive: true });
  return join(LOG_DIR, `${name}.log`);
}

/** Runs a command to its end, its output in a log file that is printed when it fails. */
function run(name: string, command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv) {
  const log = logFile(name);
  const out = createWriteStream(log);
  return new Promise<void>((resolve, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.pipe(out);
    child.stderr.pipe(out);
    child.on('error', reject);
    child.on('close', (code) => {
      out.end();
      if (code === 0) resolve();
      else {
        console.error(readFileSync(log, 'utf8').slice(-4000));
        reject(new Error(`${name} failed (exit ${code}); its log: ${log}`));
      }
    });
  });
}

const EXPO_CLI = join(REPO, 'node_modules', 'expo', 'bin', 'cli');

/** The environment the app is exported in, for the service at `serviceUrl`. */
export function appEnvironment(serviceUrl: string): NodeJS.ProcessEnv {
  return {
    ...process.env,
    EXPO_PUBLIC_BASE_URL: `${serviceUrl}/api/1.03/`,
    EXPO_PUBLIC_MARKETPLACE_WEB_URL: `${serviceUrl}/marketplace/search`,
  };
}

/** The app's web export, built for the service at `serviceUrl`. */
export async function exportApp(outDir: string, serviceUrl: string): Promise<void> {
  await run(
    'app-export',
    process.execPath,
    [EXPO_CLI, 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    REPO,
    appEnvironment(serviceUrl),
  );
}

/**
 * The blank app's web export: its two files in a scratch project beside the settings a new
 * project has, with this repository's node_modules, so it is built with the same versions.
 */
export async function exportBlank(outDir: string): Promise<void> {
  // The same folder each time, so Metro's cache for it is found again.
  const project = join(tmpdir(), 'zor-bench-blank');
  const modules = join(project, 'node_modules');
  removeProject(project, modules);
  mkdirSync(project, { recursive: true });
  for (const file of ['App.tsx', 'index.ts']) {
    await copyFile(join(REPO, 'bench', 'blank', file), join(project, file));
  }
  writeFileSync(
    join(project, 'package.json'),
    JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.ts', private: true }),
  );
  writeFileSync(
    join(project, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', version: '1.0.0' } }),
  );
  symlinkSync(join(REPO, 'node_modules'), modules, 'dir');
  try {
    await run(
      'blank-export',
      process.execPath,
      [EXPO_CLI, 'export', '--platform', 'web', '--output-dir', outDir],
      project,
      process.env,
    );
  } finally {
    removeProject(project, modules);
  }
}

function removeProject(project: string, modules: string): void {
  // The link first, so that nothing can reach through it into the repository's packages.
  try {
    unlinkSync(modules);
  } catch {
    // no link yet
  }
  rmSync(project, { recursive: true, force: true });
}

/** Waits for a server to answer. */
export async function waitFor(url: string, timeoutMs = 120_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not come up`);
}

export interface Service {
  stop(): void;
}

/** The browser tests' service (fresh database, the demo account) on `port`. */
export async function startService(port: number): Promise<Service> {
  const out = createWriteStream(logFile('service'));
  // A process group of its own, so stopping it also stops what npx started.
  const child: ChildProcess = spawn(process.execPath, ['scripts/e2e-service.mjs'], {
    cwd: REPO,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, PORT: String(port), LOG_LEVEL: 'warn' },
  });
  child.stdout?.pipe(out);
  child.stderr?.pipe(out);
  const stop = () => {
    try {
      if (child.pid !== undefined) process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  try {
    await waitFor(`http://127.0.0.1:${port}/api/1.03/guest-user/registrationRequestForm`);
  } catch (error) {
    stop();
    throw error;
  }
  return { stop };
}
