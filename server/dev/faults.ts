import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { API_PREFIX } from '@server/links';

import { isLocalHost } from './localOnly';

export const FAULT_KINDS = [
  'slow',
  'http500-html',
  'not-json',
  'numeric-status',
  'wrong-type',
  'close',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  kind: FaultKind;
  /** How many of the next answers of the path misbehave. */
  remaining: number;
  /** Delay of a "slow" answer. */
  ms: number;
}

/** Any API path. */
export const EVERY_PATH = '*';

/** "/api/1.03/guest-user//delete-account/?x" and "guest-user/delete-account" name the same path. */
export function normalisePath(path: string): string {
  const bare = path.split('?')[0] ?? '';
  const withoutPrefix = bare.startsWith(API_PREFIX) ? bare.slice(API_PREFIX.length) : bare;
  return withoutPrefix.replace(/\/{2,}/g, '/').replace(/^\/+|\/+$/g, '');
}

/**
 * Faults waiting for the next answers of a path, set by the browser tests through /__dev/faults.
 * A fault may be kept for one device (the app's `deviceid` header), so tests that share the
 * service do not take each other's faults.
 */
export class FaultRegistry {
  private faults: (Fault & { path: string; deviceId?: string })[] = [];

  set(path: string, kind: FaultKind, count: number, ms: number, deviceId?: string): void {
    const key = path === EVERY_PATH ? EVERY_PATH : normalisePath(path);
    this.faults = this.faults.filter((f) => !(f.path === key && f.deviceId === deviceId));
    this.faults.push({ path: key, kind, remaining: count, ms, deviceId });
  }

  clear(): void {
    this.faults = [];
  }

  list(): { path: string; kind: FaultKind; remaining: number; ms: number; deviceId?: string }[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  /** The fault for this answer, counted as used: one for the path before one for every path. */
  take(path: string, deviceId?: string): Fault | undefined {
    const exact = normalisePath(path);
    const mine = (f: { deviceId?: string }) => f.deviceId === undefined || f.deviceId === deviceId;
    const fault =
      this.faults.find((f) => f.path === exact && mine(f)) ??
      this.faults.find((f) => f.path === EVERY_PATH && mine(f));
    if (fault === undefined) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return fault;
  }
}

const SERVER_ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head><body><h1>Internal Server Error</h1><p>The server encountered an internal error.</p></body></html>';
const NOT_JSON_BODY = 'Service temporarily unavailable. Please try again later.';

/** Puts a wrong JSON type under a key the app reads strictly: the first text inside `data`, else `msg`. */
export function breakOneType(answer: Record<string, unknown>): void {
  const visit = (node: unknown): boolean => {
    if (Array.isArray(node)) {
      for (let i = 0; i < node.length; i += 1) {
        if (typeof node[i] === 'string') {
          node[i] = 12345;
          return true;
        }
        if (visit(node[i])) return true;
      }
      return false;
    }
    if (node !== null && typeof node === 'object') {
      const record = node as Record<string, unknown>;
      for (const key of Object.keys(record)) {
        if (typeof record[key] === 'string') {
          record[key] = 12345;
          return true;
        }
        if (visit(record[key])) return true;
      }
    }
    return false;
  };
  if (!visit(answer.data)) answer.msg = 12345;
}

function rewrite(payload: unknown, kind: FaultKind): unknown {
  if (typeof payload !== 'string') return payload;
  let answer: unknown;
  try {
    answer = JSON.parse(payload);
  } catch {
    return payload;
  }
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return payload;
  const record = answer as Record<string, unknown>;
  if (kind === 'numeric-status') {
    record.status = Number(record.status);
  } else {
    breakOneType(record);
  }
  return JSON.stringify(record);
}

/** Closes the connection after part of a promised body, as a dropped link would. */
function closeMidBody(request: FastifyRequest, reply: FastifyReply): void {
  const body = '{"status":"1","msg":"","data":{"shape":[{"key":"1","is_def';
  const headers: Record<string, string | number | string[]> = {};
  for (const [name, value] of Object.entries(reply.getHeaders())) {
    if (value !== undefined) headers[name] = value;
  }
  reply.hijack();
  reply.raw.writeHead(200, {
    ...headers,
    'content-type': 'application/json; charset=utf-8',
    'content-length': String(body.length * 4),
  });
  reply.raw.write(body, () => {
    request.raw.socket.destroy();
  });
}

const FAULT_OF_REQUEST = Symbol('zor.fault');
type RequestWithFault = FastifyRequest & { [FAULT_OF_REQUEST]?: FaultKind };

/** Makes the next answers of the registered paths misbehave. Development builds only. */
export function installFaultHooks(app: FastifyInstance, registry: FaultRegistry): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS' || !request.url.startsWith(API_PREFIX)) return;
    // Only the app as it is developed meets faults: it speaks to the service by a local name.
    if (!isLocalHost(request.headers.host)) return;
    const deviceId = request.headers.deviceid;
    const fault = registry.take(request.url, typeof deviceId === 'string' ? deviceId : undefined);
    if (fault === undefined) return;
    switch (fault.kind) {
      case 'slow':
        await new Promise((resolve) => setTimeout(resolve, fault.ms));
        return;
      case 'http500-html':
        return reply.code(500).type('text/html; charset=utf-8').send(SERVER_ERROR_PAGE);
      case 'not-json':
        return reply.code(200).type('text/plain; charset=utf-8').send(NOT_JSON_BODY);
      case 'close':
        closeMidBody(request, reply);
        return reply;
      case 'numeric-status':
      case 'wrong-type':
        (request as RequestWithFault)[FAULT_OF_REQUEST] = fault.kind;
        return;
    }
  });

  app.addHook('onSend', async (request, _reply, payload) => {
    const kind = (request as RequestWithFault)[FAULT_OF_REQUEST];
    return kind === undefined ? payload : rewrite(payload, kind);
  });
}
