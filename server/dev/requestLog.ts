import type { FastifyInstance } from 'fastify';

import { API_PREFIX } from '@server/links';

import { normalisePath } from './faults';

export interface LoggedRequest {
  path: string;
  deviceId: string | null;
  /** The form fields as they arrived, in their order. */
  fields: [string, string][];
}

const KEPT_REQUESTS = 500;

/** Only forms without secrets are kept: never a sign-in's or a registration's. */
export const LOGGED_PATHS: readonly string[] = ['calculator-v2/search'];

/**
 * The forms the app posted lately, so a browser test can read what the service was sent for
 * the choice on screen. Only in development mode; the oldest go first.
 */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > KEPT_REQUESTS) this.entries.shift();
  }

  list(path: string, deviceId: string | undefined): LoggedRequest[] {
    const wanted = normalisePath(path);
    return this.entries.filter(
      (entry) => entry.path === wanted && (deviceId === undefined || entry.deviceId === deviceId),
    );
  }

  clear(): void {
    this.entries = [];
  }
}

export function installRequestLog(app: FastifyInstance, log: RequestLog): void {
  app.addHook('preHandler', async (request) => {
    if (request.method !== 'POST' || !request.url.startsWith(API_PREFIX)) return;
    const path = normalisePath(request.url);
    if (!LOGGED_PATHS.includes(path)) return;
    const body = request.body;
    if (typeof body !== 'object' || body === null) return;
    const deviceId = request.headers.deviceid;
    log.add({
      path,
      deviceId: typeof deviceId === 'string' ? deviceId : null,
      fields: Object.entries(body).map(([key, value]) => [key, String(value)]),
    });
  });
}
