import type { FastifyInstance } from 'fastify';

import {
  BUSINESS_TYPES,
  COMPANY_TYPES,
  COUNTRIES,
  CUSTOMER_TYPES,
  REGISTRATION_FORM_DATA,
  hasOption,
} from '@server/catalog/registrationOptions';
import type { ServiceContext } from '@server/context';
import type { IssuedCode, RegistrationRow } from '@server/db/registrations';
import { refusal, success } from '@server/http/envelope';
import { formSchema } from '@server/http/formSchema';
import { API_PREFIX } from '@server/links';
import { accountExistsNotice, codeMail } from '@server/mail/registrationMails';
import { hashPassword } from '@server/security/passwords';
import { RegistrationLimiter } from '@server/security/registrationLimiter';
import {
  digest,
  newRequestId,
  newTemporaryPassword,
  newToken,
  newVerificationCode,
} from '@server/security/tokens';

import { isWellFormedEmail } from './emailAddress';

export const CODE_LIFETIME_MS = 30 * 60 * 1000;
export const MAX_WRONG_CODES = 5;
export const CODES_PER_HOUR = 5;
const HOUR_MS = 60 * 60 * 1000;

/** `approval_status` of a request: waiting for its code, then confirmed and made an account. */
export const AWAITING_VERIFICATION = '0';
export const APPROVED = '1';

interface SetupBody {
  regrequest_first_name: string;
  regrequest_last_name: string;
  regrequest_email: string;
  regrequest_mobile_number: string;
  regrequest_company_name: string;
  regrequest_is_subscriber: string;
  regrequest_source: string;
  regrequest_company_type: string;
  regrequest_customer_type: string;
  regrequest_country_id: string;
  regrequest_business_type: string;
  regrequest_interested_in_goods?: string;
}

interface VerifyBody {
  requestId: string;
  token: string;
  verification_code: string;
}

interface ResendBody {
  requestId: string;
}

interface ChangeEmailBody {
  requestId: string;
  token: string;
  newEmail: string;
}

const SOURCES = new Set(['1', '2', '3']);
const MOBILE = /^\+?[0-9][0-9 ()-]{5,19}$/;
const REQUEST_NOT_FOUND =
  'This registration request was not found or has expired. Please register again.';
const ALREADY_VERIFIED =
  'This email address is already verified. Sign in with the password we mailed you.';
const ACCOUNT_EXISTS =
  'An account with this email already exists. Please sign in or reset your password.';
const TOO_MANY_CODES = 'You have asked for too many codes. Please try again in an hour.';
const TOO_MANY_FROM_NETWORK =
  'Too many registration requests from your network. Please try again in an hour.';
const TOO_MANY_FOR_EMAIL =
  'We have already sent several codes to this email address. Please check your mailbox or try again in an hour.';
/** Stored in place of a code's digest when a notice went instead: no code's digest is this. */
const NO_CODE = 'none';
/** A request id as the service hands them out: 32 hex digits. */
const REQUEST_ID = /^[0-9a-f]{32}$/;

/** First check of a setup: the first problem found, as the message for the user. */
function setupProblem(body: SetupBody): string | undefined {
  if (body.regrequest_first_name.trim() === '') return 'Please enter your first name.';
  if (body.regrequest_last_name.trim() === '') return 'Please enter your last name.';
  if (!isWellFormedEmail(body.regrequest_email.trim()))
    return 'Please enter a valid email address.';
  if (!MOBILE.test(body.regrequest_mobile_number.trim()))
    return 'Please enter a valid mobile number.';
  if (body.regrequest_company_name.trim() === '') return 'Please enter your company name.';
  if (!hasOption(COMPANY_TYPES, body.regrequest_company_type))
    return 'Please choose your entity type.';
  if (!hasOption(COUNTRIES, body.regrequest_country_id)) return 'Please choose your country.';
  if (!hasOption(CUSTOMER_TYPES, body.regrequest_customer_type)) {
    return 'Please choose what describes you best.';
  }
  if (!hasOption(BUSINESS_TYPES, body.regrequest_business_type))
    return 'Please choose your business type.';
  if (body.regrequest_is_subscriber !== '1' && body.regrequest_is_subscriber !== '0') {
    return 'The field "regrequest_is_subscriber" has a value that is not offered.';
  }
  if (!SOURCES.has(body.regrequest_source))
    return 'The field "regrequest_source" has a value that is not offered.';
  return undefined;
}

export function registerRegistrationRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const formAnswer = JSON.stringify(success(REGISTRATION_FORM_DATA));
  const limiter = new RegistrationLimiter(ctx.rateEvents, CODE_LIFETIME_MS);

  /** Unverified requests leave once their code has expired; expired counts with them. */
  const removeExpired = (now: number): void => {
    ctx.registrations.removeExpired(now);
    ctx.rateEvents.prune(now);
  };
  app.addHook('onReady', async () => removeExpired(ctx.now()));

  /**
   * Mails the address a new code or, when it has an account already, its owner a notice in the
   * code's place; gives what to store as the code's digest. The answer is the same either way.
   */
  const mailCodeOrNotice = (email: string, firstName: string): string => {
    const account = ctx.accounts.findByEmail(email);
    if (account !== undefined) {
      ctx.outbox.send(accountExistsNotice(account.email, account.first_name));
      return NO_CODE;
    }
    const code = newVerificationCode();
    ctx.outbox.send(codeMail(email, firstName, code));
    return digest(code);
  };

  /**
   * Mails a new code for the request to `email`, within the request's sending limit and the
   * address's; the code to store, or undefined when a limit is reached.
   */
  const issueCode = (
    request: RegistrationRow,
    email: string,
    now: number,
  ): IssuedCode | undefined => {
    const windowOpen = now - request.send_window_start < HOUR_MS;
    if (windowOpen && request.send_count >= CODES_PER_HOUR) return undefined;
    if (!limiter.admitCodeMail(email, now)) return undefined;
    return {
      codeHash: mailCodeOrNotice(email, request.first_name),
      codeExpiresAt: now + CODE_LIFETIME_MS,
      sendWindowStart: windowOpen ? request.send_window_start : now,
      sendCount: windowOpen ? request.send_count + 1 : 1,
    };
  };

  /** The live request of this id, or undefined. */
  const requestOf = (requestId: string, now: number): RegistrationRow | undefined =>
    REQUEST_ID.test(requestId) ? ctx.registrations.findByPublicId(requestId, now) : undefined;

  /** The request named by id and token, or the refusal to give when they do not match. */
  const findRequest = (requestId: string, token: string, now: number): RegistrationRow | string => {
    const request = requestOf(requestId, now);
    if (request === undefined || request.token_hash !== digest(token)) return REQUEST_NOT_FOUND;
    if (request.verified_at !== null) return ALREADY_VERIFIED;
    return request;
  };

  app.get(`${API_PREFIX}guest-user/registrationRequestForm`, async (_request, reply) =>
    reply.type('application/json; charset=utf-8').send(formAnswer),
  );

  app.post<{ Body: SetupBody }>(
    `${API_PREFIX}guest-user/registrationRequestSetup`,
    {
      schema: {
        body: formSchema({
          required: [
            'regrequest_first_name',
            'regrequest_last_name',
            'regrequest_email',
            'regrequest_mobile_number',
            'regrequest_company_name',
            'regrequest_is_subscriber',
            'regrequest_source',
            'regrequest_company_type',
            'regrequest_customer_type',
            'regrequest_country_id',
            'regrequest_business_type',
          ],
          optional: ['regrequest_interested_in_goods'],
          maxLength: {
            regrequest_first_name: 100,
            regrequest_last_name: 100,
            regrequest_email: 254,
            regrequest_mobile_number: 30,
            regrequest_company_name: 150,
          },
        }),
      },
    },
    async (request) => {
      const body = request.body;
      const problem = setupProblem(body);
      if (problem !== undefined) return refusal(problem);
      const email = body.regrequest_email.trim().toLowerCase();
      const now = ctx.now();
      removeExpired(now);
      // Counted alike whether or not the address has an account, so a refusal tells nothing.
      const refused = limiter.admitRequest(request.ip, email, now);
      if (refused === 'address') return refusal(TOO_MANY_FROM_NETWORK);
      if (refused === 'email') return refusal(TOO_MANY_FOR_EMAIL);

      const token = newToken();
      const firstName = body.regrequest_first_name.trim();
      const row = ctx.registrations.create(
        {
          publicId: newRequestId(),
          tokenHash: digest(token),
          firstName,
          lastName: body.regrequest_last_name.trim(),
          email,
          mobile: body.regrequest_mobile_number.trim(),
          companyName: body.regrequest_company_name.trim(),
          isSubscriber: body.regrequest_is_subscriber === '1',
          source: body.regrequest_source,
          companyType: body.regrequest_company_type,
          customerType: body.regrequest_customer_type,
          countryId: body.regrequest_country_id,
          businessType: body.regrequest_business_type,
          interestedInGoods: (body.regrequest_interested_in_goods ?? '').trim(),
          codeHash: mailCodeOrNotice(email, firstName),
          codeExpiresAt: now + CODE_LIFETIME_MS,
        },
        now,
      );
      return success(
        {
          requestId: row.public_id,
          token,
          url: ctx.links.page('signup.html'),
          approval_status: AWAITING_VERIFICATION,
        },
        `Thank you! We have sent a verification code to ${email}.`,
      );
    },
  );

  app.post<{ Body: VerifyBody }>(
    `${API_PREFIX}guest-user/emailCodeVerification`,
    {
      schema: {
        body: formSchema({
          required: ['requestId', 'token', 'verification_code'],
          maxLength: { requestId: 64, token: 200, verification_code: 20 },
        }),
      },
    },
    async (request) => {
      const { requestId, token } = request.body;
      const now = ctx.now();
      const found = findRequest(requestId, token, now);
      if (typeof found === 'string') return refusal(found);
      if (found.code_attempts >= MAX_WRONG_CODES) {
        return refusal('Too many wrong codes. Please ask for a new code with "Resend OTP".');
      }
      // A request that was mailed a notice has no code: every code is wrong for it, as counted.
      if (digest(request.body.verification_code.trim()) !== found.code_hash) {
        ctx.registrations.recordWrongCode(found.id, now);
        if (limiter.recordWrongCode(found.email, now)) {
          ctx.registrations.spendCodesOf(found.email, MAX_WRONG_CODES, now);
        }
        return refusal('The verification code is not correct.');
      }
      if (ctx.accounts.findByEmail(found.email) !== undefined) return refusal(ACCOUNT_EXISTS);

      // The confirmed request becomes an account at once; its first password is mailed to the
      // confirmed address, and "Forgot Password?" sets one of the user's own choosing.
      const password = newTemporaryPassword();
      const passwordHash = await hashPassword(password, ctx.config.passwordCost);
      const account = ctx.db.transaction(() => {
        const created = ctx.accounts.create(
          {
            email: found.email,
            passwordHash,
            firstName: found.first_name,
            lastName: found.last_name,
            mobile: found.mobile,
            companyName: found.company_name,
            companyEmail: found.email,
            companyPhone: found.mobile,
            countryId: found.country_id,
            companyType: found.company_type,
            customerType: found.customer_type,
            businessType: found.business_type,
            isSubscriber: found.is_subscriber === 1,
            isKycApproved: false,
          },
          now,
        );
        ctx.registrations.markVerified(found.id, created.id, now);
        return created;
      })();
      ctx.outbox.send({
        to: account.email,
        subject: 'Welcome to ZOR Pricer',
        text: `Hello ${account.first_name},\n\nyour email address is confirmed and your ZOR account is ready.\nSign in with this email address and the password ${password}\nYou can choose your own password with "Forgot Password?" on the sign-in screen.`,
        password,
      });
      return success(
        {
          requestId: found.public_id,
          token,
          url: ctx.links.page('signup.html'),
          approval_status: APPROVED,
        },
        'Your email address is verified. We have mailed you a password to sign in with.',
      );
    },
  );

  app.post<{ Body: ResendBody }>(
    `${API_PREFIX}guest-user/resendVerificationCode`,
    { schema: { body: formSchema({ required: ['requestId'], maxLength: { requestId: 64 } }) } },
    async (request) => {
      const now = ctx.now();
      const found = requestOf(request.body.requestId, now);
      if (found === undefined) return refusal(REQUEST_NOT_FOUND);
      if (found.verified_at !== null) return refusal(ALREADY_VERIFIED);
      const next = issueCode(found, found.email, now);
      if (next === undefined) return refusal(TOO_MANY_CODES);
      ctx.registrations.issueCode(found.id, next, now);
      // Only the request id came with this call, so the address is not repeated back.
      return success(null, 'We have sent a new verification code to your email address.');
    },
  );

  app.post<{ Body: ChangeEmailBody }>(
    `${API_PREFIX}guest-user/setupChangeEmail`,
    {
      schema: {
        body: formSchema({
          required: ['requestId', 'token', 'newEmail'],
          maxLength: { requestId: 64, token: 200, newEmail: 254 },
        }),
      },
    },
    async (request) => {
      const now = ctx.now();
      const found = findRequest(request.body.requestId, request.body.token, now);
      if (typeof found === 'string') return refusal(found);
      const email = request.body.newEmail.trim().toLowerCase();
      if (!isWellFormedEmail(email)) return refusal('Please enter a valid email address.');
      if (email === found.email.toLowerCase()) {
        return refusal('The new email address is the same as the current one.');
      }
      // An address with an account is answered as any other; its owner is mailed a notice.
      const next = issueCode(found, email, now);
      if (next === undefined) return refusal(TOO_MANY_CODES);
      ctx.registrations.changeEmail(found.id, email, next, now);
      return success(
        null,
        `Your email address is changed. We have sent a new verification code to ${email}.`,
      );
    },
  );
}
