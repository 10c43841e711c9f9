import { AccountTurns, type Turn } from './accountTurns';
import { AttemptLimiter } from './attemptLimiter';
import { clientAddress } from './clientAddress';

const WINDOW_MS = 15 * 60 * 1000;
/** Wrong passwords for one account from one address. */
const FAILURES_PER_ACCOUNT_AND_ADDRESS = 10;
/** Wrong passwords from one address, whatever the accounts. */
const FAILURES_PER_ADDRESS = 20;
/** Entries each table keeps at most. */
const CAPACITY = 10_000;

export type { Turn };

/**
 * Limits the guessing of passwords (at sign-in and on the account deletion page) without handing
 * anyone a way to shut a known user out:
 *
 * - an address with 10 wrong passwords for an account within 15 minutes is refused that account
 *   for the rest of them; the account stays open to every other address;
 * - an address with 20 wrong passwords within 15 minutes, over any accounts, is refused every
 *   account for the rest of them;
 * - an account's wrong passwords from all addresses together are counted for 15 minutes: the first
 *   10 are checked at once, each one after waits longer, 1 s doubling up to 8 s, one check after
 *   the other. An attempt whose turn would come more than 20 s later is refused unchecked. So one
 *   address alone meets its own limit before any wait, and many addresses together get a few
 *   guesses a minute rather than a locked account.
 *
 * Each table keeps at most 10 000 entries, forgetting the expired and then the oldest first.
 */
export class SignInLimiter {
  private readonly addresses: AttemptLimiter;
  private readonly pairs: AttemptLimiter;
  private readonly turns: AccountTurns;

  constructor(now: () => number) {
    this.addresses = new AttemptLimiter(
      { maxFailures: FAILURES_PER_ADDRESS, windowMs: WINDOW_MS, capacity: CAPACITY },
      now,
    );
    this.pairs = new AttemptLimiter(
      { maxFailures: FAILURES_PER_ACCOUNT_AND_ADDRESS, windowMs: WINDOW_MS, capacity: CAPACITY },
      now,
    );
    this.turns = new AccountTurns(
      {
        freeFailures: 10,
        firstDelayMs: 1000,
        maxDelayMs: 8000,
        maxWaitMs: 20_000,
        windowMs: WINDOW_MS,
        capacity: CAPACITY,
      },
      now,
    );
  }

  /** How many entries each table holds, to watch that they stay bounded. */
  get tracked(): { addresses: number; pairs: number; accounts: number } {
    return {
      addresses: this.addresses.size,
      pairs: this.pairs.size,
      accounts: this.turns.size,
    };
  }

  /** `account` is the lower-cased e-mail address (or another key of one account); `ip` the client's. */
  isRefused(account: string, ip: string): boolean {
    const address = clientAddress(ip);
    return this.addresses.isBlocked(address) || this.pairs.isBlocked(pairKey(account, address));
  }

  /**
   * The attempt's turn to have its password checked: wait `waitMs`, check, record the outcome, and
   * `end()` the turn whatever happened. Undefined when the account's line is too long to wait in.
   */
  takeTurn(account: string): Turn | undefined {
    return this.turns.take(account);
  }

  recordFailure(account: string, ip: string): void {
    const address = clientAddress(ip);
    this.addresses.recordFailure(address);
    this.pairs.recordFailure(pairKey(account, address));
    this.turns.recordFailure(account);
  }

  /**
   * The right password clears what was got wrong for the account. The address's count over all
   * accounts stays: otherwise one's own account would reset the limit between sprayed guesses.
   */
  recordSuccess(account: string, ip: string): void {
    this.pairs.reset(pairKey(account, clientAddress(ip)));
    this.turns.clearFailures(account);
  }

  /** After a new password (or the account's deletion) earlier wrong guesses no longer matter. */
  forgetAccount(account: string): void {
    this.turns.clearFailures(account);
    this.pairs.resetWhere((key) => accountOfPair(key) === account);
  }

  /** Every count and line, for the development endpoint that starts the browser tests afresh. */
  clear(): void {
    this.addresses.clear();
    this.pairs.clear();
    this.turns.clear();
  }
}

// An address holds no blank, so the first one ends it, whatever the account key holds.
function pairKey(account: string, address: string): string {
  return `${address} ${account}`;
}

function accountOfPair(key: string): string {
  return key.slice(key.indexOf(' ') + 1);
}
