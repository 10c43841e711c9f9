import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '@server/context';
import { tokenOf } from '@server/http/auth';
import { refusal, success } from '@server/http/envelope';
import { formSchema } from '@server/http/formSchema';
import { API_PREFIX } from '@server/links';
import { decoyPasswordHash, verifyPassword } from '@server/security/passwords';
import { digest, newToken } from '@server/security/tokens';

import { loginData } from './userRecords';

export const SESSION_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;
export const INVALID_LOGIN_MSG = 'Invalid email or password.';
export const TOO_MANY_LOGINS_MSG =
  'Too many failed sign-in attempts. Please try again in 15 minutes.';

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
      if (ctx.loginLimiter.isRefused(email, request.ip)) return refusal(TOO_MANY_LOGINS_MSG);

      const account = ctx.accounts.findByEmail(email);
      const matches = await verifyPassword(
        password,
        account?.password_hash ?? (await decoyPasswordHash(ctx.config.passwordCost)),
      );
      if (account === undefined || !matches) {
        ctx.loginLimiter.recordFailure(email, request.ip);
        return refusal(INVALID_LOGIN_MSG);
      }
      ctx.loginLimiter.recordSuccess(email, request.ip);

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
