import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '@server/context';
import { findSignedInAccount } from '@server/http/auth';
import { sessionEnded, success } from '@server/http/envelope';
import { API_PREFIX } from '@server/links';

import { profileData } from './userRecords';

export function registerAccountRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.post(`${API_PREFIX}account/profile`, async (request) => {
    const user = findSignedInAccount(ctx.sessions, ctx.accounts, request, ctx.now());
    if (user === undefined) return sessionEnded();
    return success(profileData(user.account, ctx.links));
  });
}
