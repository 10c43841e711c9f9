import type { FastifyInstance } from 'fastify';

/**
 * A host name of this machine, with any port: localhost and its sub-domains (the app reaches the
 * service at dev.localhost), 127.0.0.1 and [::1]. A page elsewhere can make a browser send its
 * requests here under its own name (DNS rebinding); they carry that name as their Host.
 */
const LOCAL_HOST =
  /^(?:localhost|(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+localhost|127\.0\.0\.1|\[::1\])(?::\d{1,5})?$/i;

export function isLocalHost(host: string | undefined): boolean {
  return host !== undefined && LOCAL_HOST.test(host);
}

const isDevRoute = (route: string): boolean =>
  route.startsWith('/__dev/') || route === '/__timings';

/**
 * The development routes answer only requests addressed to a local host name; any other gets the
 * service's 404, as if they did not exist. Decided by the route matched, so no spelling of the
 * path gets round it.
 */
export function installLocalOnly(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    if (!isDevRoute(request.routeOptions.url ?? '') || isLocalHost(request.headers.host)) return;
    reply.callNotFound();
    return reply;
  });
}
