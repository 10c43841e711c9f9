import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '@server/context';
import type { AccountRow } from '@server/db/accounts';
import { tokenOf } from '@server/http/auth';
import { refusal, success } from '@server/http/envelope';
import { formSchema } from '@server/http/formSchema';
import { API_PREFIX } from '@server/links';
import { checkInTurn } from '@server/security/passwordCheck';
import {
  decoyPasswordHash,
  hashPassword,
  isWeakerThan,
  verifyPassword,
} from '@server/security/passwords';
import { digest, newToken } from '@server/security/tokens';

import { loginData } from './userRecords';

export const SESSION_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;
export const INVALID_LOGIN_MSG = 'Invalid email or password.';
export const TOO_MANY_LOGINS_MSG =
  'Too many failed sign-in attempts. Please try again in 15 minutes.';
export const BUSY_ACCOUNT_MSG =
  'Too many sign-in attempts for this account right now. Please try again in a minute.';

interface LoginBody {
  email: string;
  password: string;
}

function deviceIdOf(header: string | string[] | undefined): string {
  return typeof header === 'string' ? header.slice(0, 200) : '';
}

export function registerLoginRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.post<{ Body: LoginBody }>(
    `${API_PREFIX}guest-user/login`,
    {
      schema: {
        body: formSchema({
          required: ['email', 'password'],
          maxLength: { email: 254, password: 250 },
        }),
      },
    },
    async (request) => {
      const email = request.body.email.trim().toLowerCase();
      const { password } = request.body;
      if (email === '' || password === '') return refusal('Please enter your email and password.');
      // Looked up when its turn comes: the password may have changed while the attempt waited.
      let account = undefined as AccountRow | undefined;
      const outcome = await checkInTurn(
        { limiter: ctx.loginLimiter, sleep: ctx.sleep },
        email,
        request.ip,
        async () => {
          account = ctx.accounts.findByEmail(email);
          return verifyPassword(
            password,
            account?.password_hash ?? (await decoyPasswordHash(ctx.config.passwordCost)),
          );
        },
      );
      if (outcome === 'refused') return refusal(TOO_MANY_LOGINS_MSG);
      if (outcome === 'busy') return refusal(BUSY_ACCOUNT_MSG);
      if (account === undefined || outcome === 'wrong') return refusal(INVALID_LOGIN_MSG);
      // The one moment the password is at hand: a hash made at a lower cost is made again.
      if (isWeakerThan(account.password_hash, ctx.config.passwordCost)) {
        ctx.accounts.replaceHash(
          account.id,
          account.password_hash,
          await hashPassword(password, ctx.config.passwordCost),
        );
      }

      const token = newToken();
      const now = ctx.now();
      ctx.sessions.create(
        account.id,
        digest(token),
        deviceIdOf(request.headers.deviceid),
        now,
        now + SESSION_LIFETIME_MS,
      );
      return success(loginData(account, token, ctx.links), 'Login successful.');
    },
  );

  // Always answers success: signing out of a session that has already ended leaves the user signed out.
  app.post(`${API_PREFIX}guest-user/logout`, async (request) => {
    const token = tokenOf(request);
    if (token !== '') ctx.sessions.revoke(digest(token), ctx.now());
    return success(null, 'You have been logged out.');
  });
}
