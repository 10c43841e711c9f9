import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '@server/context';
import { refusal, success } from '@server/http/envelope';
import { isWellFormedEmail } from '@server/routes/emailAddress';
import { hashPassword } from '@server/security/passwords';
import { newTemporaryPassword } from '@server/security/tokens';

interface EmailBody {
  email: string;
}

const EMAIL_BODY = {
  body: {
    type: 'object',
    required: ['email'],
    properties: { email: { type: 'string', minLength: 1, maxLength: 254 } },
  },
};

/**
 * Development endpoints about accounts: the end of an account's sessions, and two that spare the
 * browser tests the limits per client address, which they all reach from one: a confirmed
 * account made at once, and a fresh start of the counts of the registration, "Forgot Password?"
 * and sign-in limits.
 */
export function registerDevAccountRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.post<{ Body: EmailBody }>('/__dev/revoke-tokens', { schema: EMAIL_BODY }, async (request) => {
    const account = ctx.accounts.findByEmail(request.body.email.trim().toLowerCase());
    if (account === undefined) return refusal('No account has this email address.');
    const revoked = ctx.sessions.revokeAllFor(account.id, ctx.now());
    return success({ revoked: String(revoked) }, `${revoked} session(s) revoked.`);
  });

  app.post<{ Body: EmailBody }>('/__dev/accounts', { schema: EMAIL_BODY }, async (request) => {
    const email = request.body.email.trim().toLowerCase();
    if (!isWellFormedEmail(email)) return refusal('Please enter a valid email address.');
    if (ctx.accounts.findByEmail(email) !== undefined) {
      return refusal('An account with this email already exists.');
    }
    const password = newTemporaryPassword();
    const passwordHash = await hashPassword(password, ctx.config.passwordCost);
    ctx.accounts.create(
      {
        email,
        passwordHash,
        firstName: 'Test',
        lastName: 'Trader',
        mobile: '+32 3 555 0100',
        companyName: 'E2E Diamonds',
        companyEmail: email,
        companyPhone: '+32 3 555 0100',
        countryId: '1',
        companyType: '1',
        customerType: '1',
        businessType: '1',
        isSubscriber: false,
        isKycApproved: false,
      },
      ctx.now(),
    );
    return success({ email, password }, 'Account created.');
  });

  app.delete('/__dev/limits', async () => {
    ctx.rateEvents.clear();
    ctx.loginLimiter.clear();
    return success({ cleared: '1' }, 'The registration, reset and sign-in limits start afresh.');
  });
}
