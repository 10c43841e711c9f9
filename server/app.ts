import { randomBytes } from 'node:crypto';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';

import { buildCatalog } from './catalog/calculatorForm';
import { hostUrl, readConfig, type ServiceConfig } from './config';
import type { ServiceContext } from './context';
import { createAccountRepository } from './db/accounts';
import { openDatabase } from './db/database';
import { ensureDemoAccount } from './db/demoAccount';
import { createPasswordResetRepository } from './db/passwordResets';
import { createRateEventRepository } from './db/rateEvents';
import { createRegistrationRepository } from './db/registrations';
import { createSessionRepository } from './db/sessions';
import { FaultRegistry, installFaultHooks } from './dev/faults';
import { installLocalOnly } from './dev/localOnly';
import { installRequestLog, RequestLog } from './dev/requestLog';
import { registerDevRoutes } from './dev/routes';
import { installTimings } from './dev/timings';
import { connectionLimits } from './http/connectionLimits';
import { APP_HEADERS, frameAncestors, isAllowedOrigin } from './http/cors';
import { installErrorHandlers } from './http/errors';
import { installNoStore } from './http/noStore';
import { registerStaticFiles } from './http/staticFiles';
import { Links } from './links';
import { Outbox } from './mail/outbox';
import { registerAccountRoutes } from './routes/account';
import { registerCalculatorRoutes } from './routes/calculator';
import { registerConfigurationRoutes } from './routes/configuration';
import { registerDeleteAccountRoutes } from './routes/deleteAccount';
import { registerLoginRoutes } from './routes/login';
import { registerMarketplaceRoutes } from './routes/marketplace';
import { registerPasswordResetRoutes } from './routes/passwordReset';
import { registerRegistrationRoutes } from './routes/registration';
import { registerServicePageRoutes } from './routes/servicePages';
import { SignInLimiter } from './security/signInLimiter';

export interface BuildOptions {
  /** Settings over those of an empty environment; main.ts passes readConfig(process.env). */
  config?: Partial<ServiceConfig>;
  /** false for no log; otherwise options over the default log (whose request lines never show a query). */
  logger?: false | Exclude<FastifyServerOptions['logger'], boolean | undefined>;
  /** The clock, replaceable so tests can let codes and sessions expire. */
  now?: () => number;
  /** Waits out a sign-in's turn; tests pass one that returns at once. */
  sleep?: (ms: number) => Promise<void>;
}

export const BODY_LIMIT_BYTES = 32 * 1024;

/** Log lines carry the path only: reset links keep their secret in the query. */
function requestSummary(request: { method: string; url: string }): { method: string; url: string } {
  return { method: request.method, url: request.url.split('?')[0] ?? '' };
}

/** Builds the price service without listening; tests talk to it with `inject`. */
export function buildService(options: BuildOptions = {}): FastifyInstance {
  const config: ServiceConfig = { ...readConfig({}), ...options.config };
  const now = options.now ?? Date.now;
  const logger =
    options.logger === false
      ? false
      : {
          level: config.logLevel,
          ...(typeof options.logger === 'object' ? options.logger : {}),
          serializers: { req: requestSummary },
        };

  const app = Fastify({
    logger,
    bodyLimit: BODY_LIMIT_BYTES,
    ...connectionLimits(config),
    // Behind the proxies named, request.ip is the client's from X-Forwarded-For; else the socket's.
    trustProxy: config.trustProxy.length > 0 ? config.trustProxy : false,
    routerOptions: { ignoreDuplicateSlashes: true, ignoreTrailingSlash: true },
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, allErrors: false } },
  });

  const db = openDatabase(config.dbPath);
  app.addHook('onClose', async () => {
    db.close();
  });

  let listeningUrl: string | undefined;
  app.addHook('onListen', async () => {
    const address = app.server.address();
    if (address !== null && typeof address === 'object') {
      const { address: host, port } = address as AddressInfo;
      listeningUrl = hostUrl(host, port);
    }
  });
  // Without PUBLIC_URL, links name the address the service really listens on (also for port 0).
  const links = new Links(
    () => config.publicUrl ?? listeningUrl ?? hostUrl(config.host, config.port),
  );

  const ctx: ServiceContext = {
    config,
    db,
    accounts: createAccountRepository(db),
    sessions: createSessionRepository(db),
    registrations: createRegistrationRepository(db),
    passwordResets: createPasswordResetRepository(db),
    rateEvents: createRateEventRepository(db),
    outbox: new Outbox(app.log, now, config.devMode),
    catalog: buildCatalog(),
    links,
    loginLimiter: new SignInLimiter(now),
    pageSecret: randomBytes(32),
    now,
    sleep: options.sleep ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms))),
  };

  app.addHook('onReady', async () => {
    // Only where it is asked for: a service reached by others must not open with a known password.
    const { demoEmail = '', demoPassword = '' } = config;
    if (demoEmail !== '' && demoPassword !== '') {
      const created = await ensureDemoAccount(
        ctx.accounts,
        demoEmail,
        demoPassword,
        now(),
        config.passwordCost,
      );
      if (created) app.log.info({ email: demoEmail }, 'demo account created');
    }
    ctx.sessions.prune(now(), 7 * 24 * 60 * 60 * 1000);
  });

  void app.register(cors, {
    origin: (origin, callback) => {
      // Requests without an Origin (the native app, curl) need no CORS headers.
      callback(null, origin === undefined ? false : isAllowedOrigin(origin, config));
    },
    methods: ['GET', 'POST', 'DELETE', 'OPTIONS'],
    allowedHeaders: [...APP_HEADERS, 'content-type'],
    maxAge: 600,
  });
  void app.register(formbody, { bodyLimit: BODY_LIMIT_BYTES });
  // The app sends forms; JSON is taken for the development endpoints. Nothing else is read.
  app.removeContentTypeParser('text/plain');
  registerStaticFiles(app, path.join(__dirname, 'public'), frameAncestors(config));
  registerServicePageRoutes(app, path.join(__dirname, 'public'), frameAncestors(config));

  installErrorHandlers(app);
  installNoStore(app);
  if (config.timings && !config.devMode) {
    app.log.warn('ZOR_TIMINGS needs ZOR_DEV=1: /__timings is not served');
  }
  if (config.devMode) {
    installLocalOnly(app);
    if (config.timings) installTimings(app);
    const faults = new FaultRegistry();
    const requests = new RequestLog();
    installFaultHooks(app, faults);
    installRequestLog(app, requests);
    registerDevRoutes(app, ctx, faults, requests);
  }

  registerConfigurationRoutes(app, ctx);
  registerLoginRoutes(app, ctx);
  registerPasswordResetRoutes(app, ctx);
  registerAccountRoutes(app, ctx);
  registerDeleteAccountRoutes(app, ctx);
  registerRegistrationRoutes(app, ctx);
  registerCalculatorRoutes(app, ctx);
  registerMarketplaceRoutes(app, ctx);

  return app;
}
