import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '@server/context';
import { findSignedInAccount } from '@server/http/auth';
import { sessionEnded, success } from '@server/http/envelope';
import { API_PREFIX } from '@server/links';

import { userConfigData } from './userRecords';

export function registerConfigurationRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.post(`${API_PREFIX}guest-user/configuration`, async () =>
    success({ signup_url: ctx.links.page('signup.html') }),
  );

  app.post(`${API_PREFIX}stones/logged-user-configuration`, async (request) => {
    const user = findSignedInAccount(ctx.sessions, ctx.accounts, request, ctx.now());
    if (user === undefined) return sessionEnded();
    return success(userConfigData(user.account, ctx.links));
  });
}
