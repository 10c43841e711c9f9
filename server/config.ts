import { isIP } from 'node:net';
import path from 'node:path';

import {
  DEFAULT_PASSWORD_COST,
  HIGHEST_PASSWORD_COST,
  isPasswordCost,
  LOWEST_PASSWORD_COST,
} from './security/passwords';

/** Settings of the price service, read once at start from the environment. */
export interface ServiceConfig {
  host: string;
  port: number;
  /** A file path, or ':memory:' for a database that lives only as long as the process. */
  dbPath: string;
  /** The demo account made on the first start; none unless both are set. */
  demoEmail?: string;
  demoPassword?: string;
  /** Development endpoints under /__dev/ (mailbox, fault injection). */
  devMode: boolean;
  /**
   * Address the service writes into picture and page links, without a trailing slash; when not
   * set, the address it listens on.
   */
  publicUrl?: string;
  /** Extra browser origins allowed besides any http://localhost:* and http://127.0.0.1:*. */
  corsOrigins: string[];
  logLevel: string;
  /**
   * Keeps how long each answer took and serves the figures at /__timings (benchmarks); only
   * together with the development endpoints.
   */
  timings: boolean;
  /**
   * scrypt's cost (N) for the passwords it hashes from now on: a power of two, 1024 to 262144.
   * Each hash keeps the cost it was made with, so a change never locks anyone out; a hash of a
   * lower cost is made again at the next sign-in.
   */
  passwordCost: number;
  /** The whole of a request, its headers and body, must arrive within this (REQUEST_TIMEOUT_MS). */
  requestTimeoutMs: number;
  /** A connection with nothing sent either way for this long is closed (IDLE_TIMEOUT_MS). */
  idleTimeoutMs: number;
  /**
   * Addresses and networks (CIDR) of the proxies in front of the service, whose X-Forwarded-For
   * names the client; empty: none is trusted and the socket's address is the client's.
   */
  trustProxy: string[];
}

export const DEFAULT_DB_PATH = path.join(__dirname, 'data', 'zor-pricer.db');

export class ConfigError extends Error {}

function readPort(text: string | undefined): number {
  if (text === undefined || text.trim() === '') return 8787;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new ConfigError(`PORT must be a whole number from 0 to 65535, not "${text}"`);
  }
  return port;
}

export type Environment = Readonly<Record<string, string | undefined>>;

/** The address of a host and port as a link base: "http://127.0.0.1:8787". */
export function hostUrl(host: string, port: number): string {
  return `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
}

function readPublicUrl(text: string | undefined): string | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = text.trim();
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new ConfigError(`PUBLIC_URL must be an http(s) address, not "${value}"`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new ConfigError(`PUBLIC_URL must be an http(s) address, not "${value}"`);
  }
  return value.replace(/\/+$/, '');
}

function readOrigins(text: string | undefined): string[] {
  if (text === undefined) return [];
  const origins = text
    .split(',')
    .map((origin) => origin.trim().replace(/\/+$/, ''))
    .filter((origin) => origin !== '');
  for (const origin of origins) {
    let parsed: URL | undefined;
    try {
      parsed = new URL(origin);
    } catch {
      parsed = undefined;
    }
    // Only bare origins: they also go into the pages' frame-ancestors list.
    if (parsed === undefined || parsed.origin !== origin) {
      throw new ConfigError(
        `CORS_ORIGINS must list origins such as https://app.example.com, not "${origin}"`,
      );
    }
  }
  return origins;
}

function nonEmpty(text: string | undefined, fallback: string): string {
  return text === undefined || text.trim() === '' ? fallback : text.trim();
}

/** Both settings or neither: half a demo account is a mistake to point out, not to guess at. */
function readDemoAccount(env: Environment): { demoEmail?: string; demoPassword?: string } {
  const email = env.DEMO_EMAIL?.trim() ?? '';
  const password = env.DEMO_PASSWORD ?? '';
  if (email === '' && password === '') return { demoEmail: undefined, demoPassword: undefined };
  if (email === '' || password === '') {
    throw new ConfigError('DEMO_EMAIL and DEMO_PASSWORD must be set together, or neither');
  }
  return { demoEmail: email.toLowerCase(), demoPassword: password };
}

function readPasswordCost(text: string | undefined): number {
  if (text === undefined || text.trim() === '') return DEFAULT_PASSWORD_COST;
  const cost = Number(text);
  // Above the highest, each hash would take more than 256 MB while it is made.
  if (!isPasswordCost(cost)) {
    throw new ConfigError(
      `PASSWORD_HASH_COST must be a power of two from ${LOWEST_PASSWORD_COST} to ${HIGHEST_PASSWORD_COST}, not "${text}"`,
    );
  }
  return cost;
}

/** A time-out in milliseconds, from 100 ms to 10 minutes. */
function readTimeout(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text.trim() === '') return fallback;
  const ms = Number(text);
  if (!Number.isInteger(ms) || ms < 100 || ms > 600_000) {
    throw new ConfigError(
      `${name} must be a whole number of milliseconds from 100 to 600000, not "${text}"`,
    );
  }
  return ms;
}

/** One address ("10.0.0.1", "::1") or network ("10.0.0.0/8", "fd00::/8") of TRUST_PROXY. */
function isAddressOrNetwork(text: string): boolean {
  const [address = '', prefix, extra] = text.split('/');
  const version = isIP(address);
  if (version === 0 || extra !== undefined) return false;
  if (prefix === undefined) return true;
  const bits = Number(prefix);
  return /^\d{1,3}$/.test(prefix) && bits <= (version === 4 ? 32 : 128);
}

function readTrustProxy(text: string | undefined): string[] {
  if (text === undefined) return [];
  const entries = text
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
  for (const entry of entries) {
    if (!isAddressOrNetwork(entry)) {
      throw new ConfigError(
        `TRUST_PROXY must list proxy addresses or networks such as 10.0.0.1 or 10.0.0.0/8, not "${entry}"`,
      );
    }
  }
  return entries;
}

export function readConfig(env: Environment = process.env): ServiceConfig {
  const host = nonEmpty(env.HOST, '127.0.0.1');
  const port = readPort(env.PORT);
  return {
    host,
    port,
    dbPath: nonEmpty(env.DB_PATH, DEFAULT_DB_PATH),
    ...readDemoAccount(env),
    devMode: env.ZOR_DEV === '1',
    publicUrl: readPublicUrl(env.PUBLIC_URL),
    corsOrigins: readOrigins(env.CORS_ORIGINS),
    logLevel: nonEmpty(env.LOG_LEVEL, 'info'),
    timings: env.ZOR_TIMINGS === '1',
    passwordCost: readPasswordCost(env.PASSWORD_HASH_COST),
    // The app's forms are a few hundred bytes: 10 s is ample for a slow phone. The idle limit is
    // above the longest answer (a sign-in's turn waits up to 20 s).
    requestTimeoutMs: readTimeout('REQUEST_TIMEOUT_MS', env.REQUEST_TIMEOUT_MS, 10_000),
    idleTimeoutMs: readTimeout('IDLE_TIMEOUT_MS', env.IDLE_TIMEOUT_MS, 60_000),
    trustProxy: readTrustProxy(env.TRUST_PROXY),
  };
}
