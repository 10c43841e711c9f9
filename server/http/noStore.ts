import type { FastifyInstance } from 'fastify';

import { API_PREFIX } from '@server/links';

/**
 * No API answer is kept by a browser or a proxy on the way: the sign-in's and the registration's
 * carry tokens, and the rest a user's own data. An answer that sets its own caching keeps it.
 */
export function installNoStore(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    const route = request.routeOptions.url ?? '';
    if (route.startsWith(API_PREFIX) && !reply.hasHeader('cache-control')) {
      reply.header('cache-control', 'no-store');
    }
    return payload;
  });
}
