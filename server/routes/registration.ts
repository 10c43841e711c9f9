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
import type { RegistrationRow } from '@server/db/registrations';
import { refusal, success } from '@server/http/envelope';
import { formSchema } from '@server/http/formSchema';
import { API_PREFIX } from '@server/links';
import { hashPassword } from '@server/security/passwords';
import {
  digest,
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
const REQUEST_NOT_FOUND = 'This registration request was not found. Please register again.';
const ALREADY_VERIFIED =
  'This email address is already verified. Sign in with the password we mailed you.';
const ACCOUNT_EXISTS =
  'An account with this email already exists. Please sign in or reset your password.';

function requestIdOf(text: string): number | undefined {
  return /^[1-9][0-9]{0,15}$/.test(text) ? Number(text) : undefined;
}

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

  const mailCode = (to: string, firstName: string, code: string): void => {
    ctx.outbox.send({
      to,
      subject: 'Your ZOR verification code',
      text: `Hello ${firstName},\n\nyour verification code is ${code}. It is valid for 30 minutes.\n\nEnter it in the ZOR Pricer app to confirm your email address.`,
      code,
    });
  };

  /** A new code for the request, within the sending limit; undefined when the limit is reached. */
  const issueCode = (request: RegistrationRow, now: number) => {
    const windowOpen = now - request.send_window_start < HOUR_MS;
    if (windowOpen && request.send_count >= CODES_PER_HOUR) return undefined;
    const code = newVerificationCode();
    return {
      code,
      issued: {
        codeHash: digest(code),
        codeExpiresAt: now + CODE_LIFETIME_MS,
        sendWindowStart: windowOpen ? request.send_window_start : now,
        sendCount: windowOpen ? request.send_count + 1 : 1,
      },
    };
  };

  /** The request named by id and token, or the refusal to give when they do not match. */
  const findRequest = (requestId: string, token: string): RegistrationRow | string => {
    const id = requestIdOf(requestId);
    const request = id === undefined ? undefined : ctx.registrations.findById(id);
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
      if (ctx.accounts.findByEmail(email) !== undefined) return refusal(ACCOUNT_EXISTS);

      const now = ctx.now();
      const token = newToken();
      const code = newVerificationCode();
      const row = ctx.registrations.create(
        {
          tokenHash: digest(token),
          firstName: body.regrequest_first_name.trim(),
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
          codeHash: digest(code),
          codeExpiresAt: now + CODE_LIFETIME_MS,
        },
        now,
      );
      mailCode(email, row.first_name, code);
      return success(
        {
          requestId: String(row.id),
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
          maxLength: { requestId: 20, token: 200, verification_code: 20 },
        }),
      },
    },
    async (request) => {
      const { requestId, token } = request.body;
      const found = findRequest(requestId, token);
      if (typeof found === 'string') return refusal(found);
      const now = ctx.now();
      if (found.code_attempts >= MAX_WRONG_CODES) {
        return refusal('Too many wrong codes. Please ask for a new code with "Resend OTP".');
      }
      if (found.code_expires_at <= now) {
        return refusal(
          'The verification code has expired. Please ask for a new one with "Resend OTP".',
        );
      }
      if (digest(request.body.verification_code.trim()) !== found.code_hash) {
        ctx.registrations.recordWrongCode(found.id, now);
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
          requestId: String(found.id),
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
    { schema: { body: formSchema({ required: ['requestId'], maxLength: { requestId: 20 } }) } },
    async (request) => {
      const id = requestIdOf(request.body.requestId);
      const found = id === undefined ? undefined : ctx.registrations.findById(id);
      if (found === undefined) return refusal(REQUEST_NOT_FOUND);
      if (found.verified_at !== null) return refusal(ALREADY_VERIFIED);
      const now = ctx.now();
      const next = issueCode(found, now);
      if (next === undefined)
        return refusal('You have asked for too many codes. Please try again in an hour.');
      ctx.registrations.issueCode(found.id, next.issued, now);
      mailCode(found.email, found.first_name, next.code);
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
          maxLength: { requestId: 20, token: 200, newEmail: 254 },
        }),
      },
    },
    async (request) => {
      const found = findRequest(request.body.requestId, request.body.token);
      if (typeof found === 'string') return refusal(found);
      const email = request.body.newEmail.trim().toLowerCase();
      if (!isWellFormedEmail(email)) return refusal('Please enter a valid email address.');
      if (email === found.email.toLowerCase()) {
        return refusal('The new email address is the same as the current one.');
      }
      if (ctx.accounts.findByEmail(email) !== undefined) return refusal(ACCOUNT_EXISTS);
      const now = ctx.now();
      const next = issueCode(found, now);
      if (next === undefined)
        return refusal('You have asked for too many codes. Please try again in an hour.');
      ctx.registrations.changeEmail(found.id, email, next.issued, now);
      mailCode(email, found.first_name, next.code);
      return success(
        null,
        `Your email address is changed. We have sent a new verification code to ${email}.`,
      );
    },
  );
}
