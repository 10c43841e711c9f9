import type { RateEventRepository } from '@server/db/rateEvents';

import { clientAddress } from './clientAddress';

const HOUR_MS = 60 * 60 * 1000;
/** "Forgot Password?" asks from one client address an hour: far above what one office needs. */
const ASKS_PER_ADDRESS = 30;
/** Asks for one e-mail address an hour. */
const ASKS_PER_EMAIL = 5;

const ASK_FROM = 'reset-from';
const ASK_FOR = 'reset-for';

export type AskRefusal = 'address' | 'email';

/**
 * The limits on "Forgot Password?". The asks are counted per e-mail address whether or not it has
 * an account, and refused alike after the fifth in an hour: a limit kept per account would be
 * met only by addresses that have one, and so tell which do. The owner of an account therefore
 * gets at most five reset links an hour.
 */
export class PasswordResetLimiter {
  constructor(private readonly events: RateEventRepository) {}

  /** Whether an ask from `ip` for `email` (lower-cased) is refused; an admitted one is counted. */
  admit(ip: string, email: string, now: number): AskRefusal | undefined {
    const reached = this.events.admit(
      [
        { kind: ASK_FROM, key: clientAddress(ip), max: ASKS_PER_ADDRESS, refusal: 'address' },
        { kind: ASK_FOR, key: email, max: ASKS_PER_EMAIL, refusal: 'email' },
      ] as const,
      now,
      HOUR_MS,
    );
    return reached?.refusal;
  }
}
