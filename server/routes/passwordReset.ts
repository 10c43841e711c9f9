import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '@server/context';
import { frameAncestors } from '@server/http/cors';
import { refusal, success } from '@server/http/envelope';
import { formSchema } from '@server/http/formSchema';
import { API_PREFIX } from '@server/links';
import { escapeHtml, page, sendPage } from '@server/pages/html';
import { PasswordResetLimiter } from '@server/security/passwordResetLimiter';
import { hashPassword } from '@server/security/passwords';
import { digest, newToken } from '@server/security/tokens';

import { isWellFormedEmail } from './emailAddress';

export const RESET_LINK_LIFETIME_MS = 60 * 60 * 1000;
const LINK_SENT = 'We have sent a link to reset your password to your email address.';
export const MIN_PASSWORD_LENGTH = 8;
const MAX_PASSWORD_LENGTH = 128;

interface ForgotBody {
  user_email: string;
}

interface ResetQuery {
  token?: string;
}

interface ResetBody {
  token: string;
  password: string;
  password_confirm: string;
}

function resetForm(token: string, error = ''): string {
  return page(
    'Choose a new password',
    `<h1>Choose a new password</h1>
${error === '' ? '' : `<p class="error" role="alert">${escapeHtml(error)}</p>`}
<form method="post">
<input type="hidden" name="token" value="${escapeHtml(token)}">
<label for="password">New password</label>
<input id="password" name="password" type="password" autocomplete="new-password" minlength="${MIN_PASSWORD_LENGTH}" maxlength="${MAX_PASSWORD_LENGTH}" required>
<label for="password_confirm">Repeat the new password</label>
<input id="password_confirm" name="password_confirm" type="password" autocomplete="new-password" maxlength="${MAX_PASSWORD_LENGTH}" required>
<button type="submit">Save password</button>
</form>`,
  );
}

const EXPIRED_LINK_PAGE = page(
  'Link expired',
  '<h1>This link has expired</h1><p>The link was already used or is more than an hour old. Ask for a new one with "Forgot Password?" in the app.</p>',
);

export function registerPasswordResetRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const frames = frameAncestors(ctx.config);
  const resetPath = `${API_PREFIX}guest-user/reset-password`;
  const limiter = new PasswordResetLimiter(ctx.rateEvents);

  app.post<{ Body: ForgotBody }>(
    `${API_PREFIX}guest-user/forgot-password`,
    { schema: { body: formSchema({ required: ['user_email'], maxLength: { user_email: 254 } }) } },
    async (request) => {
      const email = request.body.user_email.trim().toLowerCase();
      if (email === '') return refusal('Please enter your email address.');
      if (!isWellFormedEmail(email)) return refusal('Please enter a valid email address.');
      const now = ctx.now();
      ctx.rateEvents.prune(now);
      // Whether the address has an account is not told: the limits count every address alike,
      // and the answer is the same; only an account's owner is mailed a link.
      const refused = limiter.admit(request.ip, email, now);
      if (refused === 'address') {
        return refusal('Too many requests from your network. Please try again in an hour.');
      }
      if (refused === 'email') {
        return refusal(
          'We have already sent several reset links. Please check your mailbox or try again later.',
        );
      }
      const account = ctx.accounts.findByEmail(email);
      if (account === undefined) return success(null, LINK_SENT);

      const token = newToken();
      ctx.passwordResets.create(account.id, digest(token), now, now + RESET_LINK_LIFETIME_MS);
      const link = `${ctx.links.api('guest-user/reset-password')}?token=${token}`;
      ctx.outbox.send({
        to: account.email,
        subject: 'Reset your ZOR Pricer password',
        text: `Hello ${account.first_name},\n\nopen this link within an hour to choose a new password:\n${link}\n\nIf you did not ask for it, ignore this mail: your password stays as it is.`,
        link,
      });
      return success(null, LINK_SENT);
    },
  );

  app.get<{ Querystring: ResetQuery }>(resetPath, async (request, reply) => {
    const token = typeof request.query.token === 'string' ? request.query.token : '';
    const valid =
      token !== '' && ctx.passwordResets.findValid(digest(token), ctx.now()) !== undefined;
    return valid
      ? sendPage(reply, 200, resetForm(token), frames)
      : sendPage(reply, 410, EXPIRED_LINK_PAGE, frames);
  });

  app.post<{ Body: ResetBody }>(
    resetPath,
    {
      schema: {
        body: formSchema({
          required: ['token', 'password', 'password_confirm'],
          maxLength: {
            token: 200,
            password: MAX_PASSWORD_LENGTH,
            password_confirm: MAX_PASSWORD_LENGTH,
          },
        }),
      },
    },
    async (request, reply) => {
      const { token, password, password_confirm: confirm } = request.body;
      const now = ctx.now();
      const reset = ctx.passwordResets.findValid(digest(token), now);
      if (reset === undefined) return sendPage(reply, 410, EXPIRED_LINK_PAGE, frames);
      if (password.length < MIN_PASSWORD_LENGTH) {
        return sendPage(
          reply,
          400,
          resetForm(token, `The password needs at least ${MIN_PASSWORD_LENGTH} characters.`),
          frames,
        );
      }
      if (password !== confirm) {
        return sendPage(
          reply,
          400,
          resetForm(token, 'The two passwords are not the same.'),
          frames,
        );
      }
      const passwordHash = await hashPassword(password, ctx.config.passwordCost);
      const account = ctx.accounts.findById(reset.account_id);
      if (account === undefined) return sendPage(reply, 410, EXPIRED_LINK_PAGE, frames);
      ctx.db.transaction(() => {
        ctx.accounts.updatePassword(account.id, passwordHash, now);
        ctx.passwordResets.closeAllFor(account.id, now);
        // Whoever knew the old password is signed out everywhere.
        ctx.sessions.revokeAllFor(account.id, now);
      })();
      ctx.loginLimiter.forgetAccount(account.email);
      ctx.outbox.send({
        to: account.email,
        subject: 'Your ZOR Pricer password was changed',
        text: `Hello ${account.first_name},\n\nyour password was changed. If this was not you, contact ZOR Diamonds support at once.`,
      });
      return sendPage(
        reply,
        200,
        page(
          'Password saved',
          '<h1>Password saved</h1><p>Your new password is set. Sign in with it in the ZOR Pricer app.</p>',
        ),
        frames,
      );
    },
  );
}
