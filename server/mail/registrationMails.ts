import type { MailInput } from './outbox';

/** The code that confirms a registration request's address. */
export function codeMail(to: string, firstName: string, code: string): MailInput {
  return {
    to,
    subject: 'Your ZOR verification code',
    text: `Hello ${firstName},\n\nyour verification code is ${code}. It is valid for 30 minutes.\n\nEnter it in the ZOR Pricer app to confirm your email address.`,
    code,
  };
}

/**
 * Mailed in place of a code when the address already has an account: its owner learns of the
 * request, the one who made it learns nothing the answer would not tell of any address.
 */
export function accountExistsNotice(to: string, firstName: string): MailInput {
  return {
    to,
    subject: 'Someone asked to register your email address',
    text: `Hello ${firstName},\n\nsomeone asked to register this email address for ZOR Pricer. You already have an account with it: sign in with your password, or choose a new one with "Forgot Password?" on the sign-in screen.\n\nIf it was not you, ignore this mail: nothing has changed.`,
  };
}
