import { createHash } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { API_PREFIX } from '@server/links';

import { normalisePath } from './faults';
import { isLocalHost } from './localOnly';

/** The identifying headers as they arrived; null where one was not sent. */
export interface SentHeaders {
  devicetype: string | null;
  platform: string | null;
  packagename: string | null;
  appversion: string | null;
  deviceid: string | null;
}

export type TokenPresence = 'absent' | 'empty' | 'present';

export interface LoggedRequest {
  method: string;
  path: string;
  deviceId: string | null;
  headers: SentHeaders;
  /** Whether the `token` header came and held anything. Its value is never kept. */
  token: TokenPresence;
  /**
   * The first 16 hex digits of the token's SHA-256: enough for a test to tell which session's
   * token came, of no use to open one.
   */
  tokenDigest: string | null;
  /** The form fields as they arrived, in their order; only for the paths in LOGGED_PATHS. */
  fields?: [string, string][];
}

const KEPT_REQUESTS = 1000;
/** Longer header values are cut: the log is for reading what the app sent, not for keeping floods. */
const KEPT_HEADER_LENGTH = 200;

const IDENTIFYING_HEADERS = [
  'devicetype',
  'platform',
  'packagename',
  'appversion',
  'deviceid',
] as const;

/** Only forms without secrets are kept: never a sign-in's or a registration's. */
export const LOGGED_PATHS: readonly string[] = ['calculator-v2/search'];

/** The short digest a LoggedRequest holds for a token. */
export function tokenDigest(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex').slice(0, 16);
}

export interface RequestFilter {
  path?: string;
  deviceId?: string;
}

/**
 * The API requests the app sent lately, so a browser test can read which headers came with each
 * and what the service was sent for the choice on screen. Only in development mode; the oldest
 * go first.
 */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > KEPT_REQUESTS) this.entries.shift();
  }

  list({ path, deviceId }: RequestFilter = {}): LoggedRequest[] {
    const wanted = path === undefined ? undefined : normalisePath(path);
    return this.entries.filter(
      (entry) =>
        (wanted === undefined || entry.path === wanted) &&
        (deviceId === undefined || entry.deviceId === deviceId),
    );
  }

  clear(): void {
    this.entries = [];
  }
}

function headerText(request: FastifyRequest, name: string): string | null {
  const value = request.headers[name];
  return typeof value === 'string' ? value.slice(0, KEPT_HEADER_LENGTH) : null;
}

function entryOf(request: FastifyRequest, path: string): LoggedRequest {
  const headers = Object.fromEntries(
    IDENTIFYING_HEADERS.map((name) => [name, headerText(request, name)]),
  ) as unknown as SentHeaders;
  const token = request.headers.token;
  const presence: TokenPresence =
    typeof token !== 'string' ? 'absent' : token === '' ? 'empty' : 'present';
  return {
    method: request.method,
    path,
    deviceId: headers.deviceid,
    headers,
    token: presence,
    tokenDigest: presence === 'present' ? tokenDigest(String(token)) : null,
  };
}

const ENTRY_OF_REQUEST = Symbol('zor.loggedRequest');
type RequestWithEntry = FastifyRequest & { [ENTRY_OF_REQUEST]?: LoggedRequest };

export function installRequestLog(app: FastifyInstance, log: RequestLog): void {
  // The browser's own preflights carry none of the app's headers.
  app.addHook('onRequest', async (request) => {
    if (request.method === 'OPTIONS' || !request.url.startsWith(API_PREFIX)) return;
    // What others send is no one's to read: the log is read at a local name only.
    if (!isLocalHost(request.headers.host)) return;
    const entry = entryOf(request, normalisePath(request.url));
    (request as RequestWithEntry)[ENTRY_OF_REQUEST] = entry;
    log.add(entry);
  });

  // Before the checks of the body, so a refused form is kept as it was sent too.
  app.addHook('preValidation', async (request) => {
    const entry = (request as RequestWithEntry)[ENTRY_OF_REQUEST];
    if (entry === undefined || request.method !== 'POST' || !LOGGED_PATHS.includes(entry.path)) {
      return;
    }
    const body = request.body;
    if (typeof body !== 'object' || body === null) return;
    entry.fields = Object.entries(body).map(([key, value]) => [key, String(value)]);
  });
}
