import type { ServiceConfig } from '@server/config';

/**
 * How long a client may take: a request that trickles in is cut off at requestTimeoutMs (checked
 * a few times within it; Node checks every 30 s unless told), a silent connection at idleTimeoutMs,
 * and a kept-alive one between requests after 10 s (Fastify's 72 s suits a load balancer in front).
 */
export function connectionLimits(config: ServiceConfig) {
  return {
    requestTimeout: config.requestTimeoutMs,
    connectionTimeout: config.idleTimeoutMs,
    keepAliveTimeout: Math.min(10_000, config.idleTimeoutMs),
    http: {
      requestTimeout: config.requestTimeoutMs,
      headersTimeout: config.requestTimeoutMs,
      connectionsCheckingInterval: Math.min(1000, Math.ceil(config.requestTimeoutMs / 4)),
    },
  };
}
