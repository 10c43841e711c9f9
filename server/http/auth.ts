import type { FastifyRequest } from 'fastify';

import type { AccountRow, AccountRepository } from '@server/db/accounts';
import type { SessionRepository } from '@server/db/sessions';
import { digest } from '@server/security/tokens';

export interface SignedInUser {
  sessionId: number;
  accountId: number;
}

/** The login token the app sends in its `token` header; "" for a guest. */
export function tokenOf(request: FastifyRequest): string {
  const header = request.headers.token;
  return typeof header === 'string' ? header.trim() : '';
}

/** The session of the request's token, when it is known, not revoked and not expired. */
export function findSession(
  sessions: SessionRepository,
  request: FastifyRequest,
  now: number,
): SignedInUser | undefined {
  const token = tokenOf(request);
  if (token === '' || token.length > 200) return undefined;
  const session = sessions.findActive(digest(token), now);
  return session === undefined
    ? undefined
    : { sessionId: session.id, accountId: session.account_id };
}

export function findSignedInAccount(
  sessions: SessionRepository,
  accounts: AccountRepository,
  request: FastifyRequest,
  now: number,
): (SignedInUser & { account: AccountRow }) | undefined {
  const session = findSession(sessions, request, now);
  if (session === undefined) return undefined;
  const account = accounts.findById(session.accountId);
  return account === undefined ? undefined : { ...session, account };
}
