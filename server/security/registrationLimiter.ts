import type { RateEventRepository } from '@server/db/rateEvents';

import { clientAddress } from './clientAddress';

const HOUR_MS = 60 * 60 * 1000;
/**
 * New registration requests from one client address an hour. An office or a trade fair's
 * network behind one address registers a handful of people in an hour, not thirty; a script
 * spreading requests over many victims' addresses meets it at once.
 */
const REQUESTS_PER_ADDRESS = 30;
/** New registration requests for one e-mail address an hour: a user trying again now and then. */
const REQUESTS_PER_EMAIL = 5;
/** Codes (or notices in their place) mailed to one e-mail address an hour, over all its requests. */
const CODE_MAILS_PER_EMAIL = 10;
/** Wrong codes for one e-mail address, over all its requests, that take its live codes out of use. */
const WRONG_CODES_PER_EMAIL = 5;

const REQUEST_FROM = 'registration-from';
const REQUEST_FOR = 'registration-for';
const CODE_MAIL = 'registration-code-mail';
const WRONG_CODE = 'registration-wrong-code';

export type RequestRefusal = 'address' | 'email';

/**
 * The limits on registration requests and their codes, counted in the database apart from the
 * requests (which are removed once their code has expired), each event for its own window.
 *
 * Wrong codes are counted per e-mail address over all its requests, each for a code's lifetime.
 * The fifth within it takes every live code of that address out of use (each of its requests is
 * then refused until it is mailed a new code by "Resend OTP") and the count starts again. So a
 * guesser shares five guesses among all the codes alive for an address, and gets five more only
 * with a newly mailed code, of which an address is sent at most ten an hour: fifty guesses an
 * hour at six-digit codes, one chance in twenty thousand. Someone who knows the address can
 * spend its codes, but only by asking for new ones himself (a code can only be guessed at through
 * a request of one's own), and the owner is back in with one "Resend OTP": never longer out than
 * until the next code, at worst an hour when all ten mails of that hour were used up.
 */
export class RegistrationLimiter {
  constructor(
    private readonly events: RateEventRepository,
    private readonly codeLifetimeMs: number,
  ) {}

  /**
   * Whether a new request from `ip` for `email` (lower-cased) is refused, and for which of the
   * two; an admitted one is counted, with the code it is mailed.
   */
  admitRequest(ip: string, email: string, now: number): RequestRefusal | undefined {
    const address = clientAddress(ip);
    const reached = this.events.admit(
      [
        { kind: REQUEST_FROM, key: address, max: REQUESTS_PER_ADDRESS, refusal: 'address' },
        { kind: REQUEST_FOR, key: email, max: REQUESTS_PER_EMAIL, refusal: 'email' },
        { kind: CODE_MAIL, key: email, max: CODE_MAILS_PER_EMAIL, refusal: 'email' },
      ] as const,
      now,
      HOUR_MS,
    );
    return reached?.refusal;
  }

  /** Whether another code may be mailed to `email` for a request it has; counts it when so. */
  admitCodeMail(email: string, now: number): boolean {
    const limit = { kind: CODE_MAIL, key: email, max: CODE_MAILS_PER_EMAIL };
    return this.events.admit([limit], now, HOUR_MS) === undefined;
  }

  /** Counts a wrong code for `email`; true when it is the one that spends the address's codes. */
  recordWrongCode(email: string, now: number): boolean {
    if (this.events.add(WRONG_CODE, email, now, this.codeLifetimeMs) < WRONG_CODES_PER_EMAIL) {
      return false;
    }
    this.events.forget(WRONG_CODE, email);
    return true;
  }
}
