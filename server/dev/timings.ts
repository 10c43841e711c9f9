import type { FastifyInstance } from 'fastify';

import { success } from '@server/http/envelope';

/** Answers kept per route; a benchmark run stays well below it. */
const KEPT_PER_ROUTE = 1_000_000;

export interface RouteTimings {
  count: number;
  p50: number;
  p99: number;
  max: number;
}

function percentile(sorted: readonly number[], share: number): number {
  if (sorted.length === 0) return 0;
  const index = Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1);
  return sorted[Math.max(0, index)] ?? 0;
}

export function summarise(durations: readonly number[]): RouteTimings {
  const sorted = [...durations].sort((a, b) => a - b);
  return {
    count: sorted.length,
    p50: percentile(sorted, 0.5),
    p99: percentile(sorted, 0.99),
    max: sorted.at(-1) ?? 0,
  };
}

/**
 * Keeps the time the service took for every answer, from the request's arrival to the answer
 * written, by route; `GET /__timings` gives the percentiles in milliseconds and `DELETE` starts
 * again. For the load benchmark, which also sees the machine's loopback in its own figures.
 */
export function installTimings(app: FastifyInstance): void {
  const byRoute = new Map<string, number[]>();

  app.addHook('onResponse', async (request, reply) => {
    const route = `${request.method} ${request.routeOptions.url ?? request.url}`;
    let durations = byRoute.get(route);
    if (durations === undefined) {
      durations = [];
      byRoute.set(route, durations);
    }
    if (durations.length < KEPT_PER_ROUTE) durations.push(reply.elapsedTime);
  });

  app.get('/__timings', async () => {
    const routes: Record<string, RouteTimings> = {};
    for (const [route, durations] of byRoute) {
      if (!route.includes('/__timings')) routes[route] = summarise(durations);
    }
    return success({ routes });
  });

  app.delete('/__timings', async () => {
    byRoute.clear();
    return success({ routes: {} });
  });
}
