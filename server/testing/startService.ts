import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { buildService } from '@server/app';
import type { ServiceConfig } from '@server/config';
import { API_PREFIX } from '@server/links';

// The demo account of .env.example, as `npm start` and the browser tests' service make it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { demoAccount } = require('../../scripts/demoAccount.cjs') as {
  demoAccount: () => { email: string; password: string };
};

/** A running price service for end-to-end tests and benchmarks, on a free loopback port. */
export interface RunningService {
  /** e.g. "http://127.0.0.1:40123" */
  origin: string;
  /** The app's base address: origin + "/api/1.03/". */
  baseUrl: string;
  dbPath: string;
  stop(): Promise<void>;
}

export interface StartOptions {
  /** Settings over the test defaults (dev endpoints on, the demo account of .env.example, quiet log). */
  config?: Partial<ServiceConfig>;
  /** Keep the database file after stop (default: removed with its temporary folder). */
  keepDatabase?: boolean;
}

const HOST = '127.0.0.1';

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, HOST, () => {
      const address = probe.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

function temporaryDatabase(): { dir: string; dbPath: string } {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zor-pricer-'));
  return { dir, dbPath: path.join(dir, 'zor-pricer.db') };
}

/** Starts the service inside this process. */
export async function startService(options: StartOptions = {}): Promise<RunningService> {
  const { dir, dbPath } = temporaryDatabase();
  const demo = demoAccount();
  const config: Partial<ServiceConfig> = {
    devMode: true,
    dbPath,
    demoEmail: demo.email,
    demoPassword: demo.password,
    ...options.config,
  };
  const app = buildService({ config, logger: false });
  await app.listen({ host: HOST, port: config.port ?? 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address !== null ? address.port : 0;
  const origin = `http://${HOST}:${port}`;
  return {
    origin,
    baseUrl: `${origin}${API_PREFIX}`,
    dbPath: config.dbPath ?? dbPath,
    async stop() {
      await app.close();
      if (options.keepDatabase !== true) fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

function environmentFor(
  config: Partial<ServiceConfig>,
  port: number,
  dbPath: string,
): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    HOST,
    PORT: String(port),
    DB_PATH: dbPath,
    ZOR_DEV: config.devMode === false ? '0' : '1',
    LOG_LEVEL: config.logLevel ?? 'warn',
  };
  const demo = demoAccount();
  env.DEMO_EMAIL = 'demoEmail' in config ? (config.demoEmail ?? '') : demo.email;
  env.DEMO_PASSWORD = 'demoPassword' in config ? (config.demoPassword ?? '') : demo.password;
  if (config.publicUrl !== undefined) env.PUBLIC_URL = config.publicUrl;
  if (config.corsOrigins !== undefined) env.CORS_ORIGINS = config.corsOrigins.join(',');
  if (config.timings === true) env.ZOR_TIMINGS = '1';
  if (config.passwordCost !== undefined) env.PASSWORD_HASH_COST = String(config.passwordCost);
  return env;
}

async function waitUntilAnswering(
  origin: string,
  child: ChildProcess,
  timeoutMs: number,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let lastError: unknown;
  while (Date.now() < deadline) {
    if (child.exitCode !== null)
      throw new Error(`the price service exited with code ${child.exitCode}`);
    try {
      const answer = await fetch(`${origin}${API_PREFIX}guest-user/configuration`, {
        method: 'POST',
      });
      if (answer.ok) return;
    } catch (error) {
      lastError = error;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`the price service did not answer within ${timeoutMs} ms: ${String(lastError)}`);
}

/** Starts `server/main.ts` as a child process (its own event loop, as in real use). */
export async function startServiceProcess(options: StartOptions = {}): Promise<RunningService> {
  const { dir, dbPath: tempDb } = temporaryDatabase();
  const config = options.config ?? {};
  const dbPath = config.dbPath ?? tempDb;
  const port = config.port ?? (await freePort());
  const tsxCli = require.resolve('tsx/cli');
  const main = path.join(__dirname, '..', 'main.ts');
  const child = spawn(process.execPath, [tsxCli, main], {
    env: environmentFor(config, port, dbPath),
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  const origin = `http://${HOST}:${port}`;
  try {
    await waitUntilAnswering(origin, child, 20000);
  } catch (error) {
    child.kill('SIGTERM');
    throw error;
  }
  return {
    origin,
    baseUrl: `${origin}${API_PREFIX}`,
    dbPath,
    stop: () =>
      new Promise<void>((resolve) => {
        const done = (): void => {
          if (options.keepDatabase !== true) fs.rmSync(dir, { recursive: true, force: true });
          resolve();
        };
        if (child.exitCode !== null) {
          done();
          return;
        }
        child.once('exit', done);
        child.kill('SIGTERM');
      }),
  };
}
