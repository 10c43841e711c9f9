import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ServiceContext } from '@server/context';
import { findSession } from '@server/http/auth';
import { frameAncestors } from '@server/http/cors';
import { formSchema } from '@server/http/formSchema';
import { API_PREFIX } from '@server/links';
import { escapeHtml, page, sendPage } from '@server/pages/html';
import { type PageTheme, readPageTheme } from '@server/pages/theme';
import { checkInTurn } from '@server/security/passwordCheck';
import { decoyPasswordHash, verifyPassword } from '@server/security/passwords';
import { readSignedValue, signValue } from '@server/security/signedValue';

export const CONFIRMATION_LIFETIME_MS = 15 * 60 * 1000;

interface AccountParams {
  id: string;
}

interface DeleteBody {
  confirmation?: string;
  password?: string;
}

const TITLE = 'Delete my account';

function confirmPage(email: string, confirmation: string, theme?: PageTheme): string {
  return page(
    TITLE,
    `<h1>Delete your ZOR account?</h1>
<p>You are signed in as <strong>${escapeHtml(email)}</strong>. Deleting the account removes your profile and signs you out on every device. This cannot be undone.</p>
<form method="post">
<input type="hidden" name="confirmation" value="${escapeHtml(confirmation)}">
<button class="danger" type="submit">Delete my account permanently</button>
</form>`,
    theme,
  );
}

// Without a session of this account (the web build's iframe sends no headers) the owner proves
// it with the account's password.
function passwordPage(error: string, theme?: PageTheme): string {
  return page(
    TITLE,
    `<h1>Delete your ZOR account?</h1>
<p>Deleting the account removes your profile and signs you out on every device. This cannot be undone.</p>
${error === '' ? '' : `<p class="error" role="alert">${escapeHtml(error)}</p>`}
<form method="post">
<label for="password">Enter your password to confirm</label>
<input id="password" name="password" type="password" autocomplete="current-password" maxlength="250" required>
<button class="danger" type="submit">Delete my account permanently</button>
</form>`,
    theme,
  );
}

function deletedPage(theme?: PageTheme): string {
  return page(
    'Account deleted',
    '<h1>Your account has been deleted</h1><p>Your profile is removed and you are signed out. You can close this page.</p>',
    theme,
  );
}

function notFoundPage(theme?: PageTheme): string {
  return page(
    'Account not found',
    '<h1>Account not found</h1><p>This account does not exist.</p>',
    theme,
  );
}

function accountIdOf(text: string): number | undefined {
  return /^[1-9][0-9]{0,15}$/.test(text) ? Number(text) : undefined;
}

export function registerDeleteAccountRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const frames = frameAncestors(ctx.config);
  // The app opens ".../delete-account/" + "/" + id; duplicate slashes are ignored by the router.
  const path = `${API_PREFIX}guest-user/delete-account/:id`;

  const remove = (reply: FastifyReply, accountId: number, theme?: PageTheme): FastifyReply => {
    const account = ctx.accounts.findById(accountId);
    if (account === undefined) return sendPage(reply, 404, notFoundPage(theme), frames);
    ctx.db.transaction(() => {
      ctx.sessions.revokeAllFor(accountId, ctx.now());
      ctx.accounts.delete(accountId);
    })();
    ctx.loginLimiter.forgetAccount(account.email);
    ctx.outbox.send({
      to: account.email,
      subject: 'Your ZOR account was deleted',
      text: `Hello ${account.first_name},\n\nyour ZOR account and its profile were deleted at your request.`,
    });
    return sendPage(reply, 200, deletedPage(theme), frames);
  };

  // An app without a stored user id opens the address with nothing after the slashes.
  app.get(`${API_PREFIX}guest-user/delete-account`, async (request, reply) =>
    sendPage(reply, 404, notFoundPage(readPageTheme(request.query)), frames),
  );

  // The app names its theme in the page's query; the form posts back to the same address, so
  // every answer after it keeps that theme.
  app.get<{ Params: AccountParams }>(path, async (request, reply) => {
    const theme = readPageTheme(request.query);
    const accountId = accountIdOf(request.params.id);
    if (accountId === undefined) return sendPage(reply, 404, notFoundPage(theme), frames);
    const now = ctx.now();
    const session = findSession(ctx.sessions, request, now);
    if (session !== undefined && session.accountId === accountId) {
      const account = ctx.accounts.findById(accountId);
      if (account !== undefined) {
        const confirmation = signValue(
          ctx.pageSecret,
          [String(session.sessionId), String(accountId)],
          now + CONFIRMATION_LIFETIME_MS,
        );
        return sendPage(reply, 200, confirmPage(account.email, confirmation, theme), frames);
      }
    }
    return sendPage(reply, 200, passwordPage('', theme), frames);
  });

  app.post<{ Params: AccountParams; Body: DeleteBody }>(
    path,
    {
      schema: {
        body: formSchema({
          required: [],
          optional: ['confirmation', 'password'],
          maxLength: { password: 250 },
        }),
      },
    },
    async (request, reply) => {
      const theme = readPageTheme(request.query);
      const accountId = accountIdOf(request.params.id);
      if (accountId === undefined) return sendPage(reply, 404, notFoundPage(theme), frames);
      const now = ctx.now();
      const { confirmation, password } = request.body;

      if (confirmation !== undefined && confirmation !== '') {
        const fields = readSignedValue(ctx.pageSecret, confirmation, now);
        const sessionId = Number(fields?.[0]);
        const signedAccount = Number(fields?.[1]);
        const session =
          fields === undefined ? undefined : ctx.sessions.findActiveById(sessionId, now);
        if (
          session === undefined ||
          signedAccount !== accountId ||
          session.account_id !== accountId
        ) {
          return sendPage(
            reply,
            403,
            passwordPage('This page has expired. Enter your password to confirm.', theme),
            frames,
          );
        }
        return remove(reply, accountId, theme);
      }

      const given = password ?? '';
      // A missing account costs a check of the decoy, as a wrong password does, so the time of
      // the answer does not tell which account ids exist.
      const outcome = await checkInTurn(
        { limiter: ctx.loginLimiter, sleep: ctx.sleep },
        `delete:${accountId}`,
        request.ip,
        async () =>
          given !== '' &&
          verifyPassword(
            given,
            ctx.accounts.findById(accountId)?.password_hash ??
              (await decoyPasswordHash(ctx.config.passwordCost)),
          ),
      );
      if (outcome === 'refused' || outcome === 'busy') {
        const wait = outcome === 'refused' ? '15 minutes' : 'a minute';
        return sendPage(
          reply,
          429,
          passwordPage(`Too many wrong passwords. Please try again in ${wait}.`, theme),
          frames,
        );
      }
      if (outcome === 'wrong') {
        return sendPage(reply, 403, passwordPage('The password is not correct.', theme), frames);
      }
      return remove(reply, accountId, theme);
    },
  );
}
