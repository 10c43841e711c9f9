/*
 * Gives the browser tests HTTP access to state that other parts of the service fill or use: the
 * outbox in the context, the request log and the fault registry. The handlers keep nothing
 * themselves, so the registry and the log passed in must be the same objects the hooks were
 * installed with; otherwise a fault set here would never be met. Fastify checks each query and
 * body against its schema before the handler runs.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '@server/context';
import { refusal, success } from '@server/http/envelope';

import { registerDevAccountRoutes } from './accountRoutes';
import { FAULT_KINDS, type FaultKind, type FaultRegistry } from './faults';
import type { RequestLog } from './requestLog';

interface MailboxQuery {
  to: string;
}

interface FaultBody {
  path: string;
  kind: FaultKind;
  /**
   * One answer when left out.
   */
  count?: number;
  ms?: number;
  /**
   * Without it the fault meets requests from any device.
   */
  deviceid?: string;
}

/**
 * Both filters are optional and narrow the list together; with neither, the whole log comes back.
 */
interface RequestsQuery {
  path?: string;
  deviceid?: string;
}

/**
 * Endpoints for the browser tests: read the mails and the requests the app sent, break answers on
 * purpose; those about accounts are in accountRoutes.ts.
 */
export function registerDevRoutes(
  app: FastifyInstance,
  ctx: ServiceContext,
  faults: FaultRegistry,
  requests: RequestLog,
): void {
  app.get<{ Querystring: MailboxQuery }>(
    '/__dev/mailbox',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['to'],
          properties: { to: { type: 'string', minLength: 1, maxLength: 254 } },
        },
      },
    },
    async (request) => success({ to: request.query.to, mails: ctx.outbox.to(request.query.to) }),
  );

  app.get<{ Querystring: RequestsQuery }>(
    '/__dev/requests',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            path: { type: 'string', minLength: 1, maxLength: 300 },
            deviceid: { type: 'string', minLength: 1, maxLength: 200 },
          },
        },
      },
    },
    async (request) =>
      success({
        requests: requests.list({ path: request.query.path, deviceId: request.query.deviceid }),
      }),
  );

  app.get('/__dev/faults', async () => success({ faults: faults.list() }));

  app.post<{ Body: FaultBody }>(
    '/__dev/faults',
    {
      schema: {
        body: {
          type: 'object',
          required: ['path', 'kind'],
          properties: {
            path: { type: 'string', minLength: 1, maxLength: 300 },
            kind: { type: 'string', enum: [...FAULT_KINDS] },
            count: { type: 'integer', minimum: 1, maximum: 10000 },
            ms: { type: 'integer', minimum: 0, maximum: 120000 },
            deviceid: { type: 'string', minLength: 1, maxLength: 200 },
          },
        },
      },
    },
    async (request) => {
      const { path, kind, count = 1, ms, deviceid } = request.body;
      // The schema cannot tie "ms" to one kind, so it is checked here. A delay of 0 passes, since
      // only a missing value is refused.
      if (kind === 'slow' && ms === undefined)
        return refusal('A "slow" fault needs "ms", the delay in milliseconds.');
      // Replaces a fault already waiting for the same path and device; counts do not add up.
      faults.set(path, kind, count, ms ?? 0, deviceid);
      return success(
        { faults: faults.list() },
        `The next ${count} answer(s) of ${path} will be "${kind}".`,
      );
    },
  );

  app.delete('/__dev/faults', async () => {
    // Drops the faults of all devices, including those another test has set on a shared service.
    faults.clear();
    return success({ faults: [] }, 'All faults cleared.');
  });

  registerDevAccountRoutes(app, ctx);
}
