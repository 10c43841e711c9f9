import { AttemptLimiter } from './attemptLimiter';
import { clientAddress } from './clientAddress';
import { WindowedTable } from './windowedTable';

const WINDOW_MS = 15 * 60 * 1000;
/** Wrong passwords for one account from one address. */
const FAILURES_PER_ACCOUNT_AND_ADDRESS = 10;
/** Wrong passwords from one address, whatever the accounts. */
const FAILURES_PER_ADDRESS = 20;
/** Addresses locked out of one account before it is closed to every address. */
const LOCKED_OUT_ADDRESSES_PER_ACCOUNT = 3;
/** Entries each table keeps at most. */
const CAPACITY = 10_000;

/**
 * Limits the guessing of passwords (at sign-in and on the account deletion page) without handing
 * anyone a way to shut a known user out from one machine:
 *
 * - an address with 10 wrong passwords for an account within 15 minutes is refused that account
 *   for the rest of them; the account stays open to every other address;
 * - an address with 20 wrong passwords within 15 minutes, over any accounts, is refused every
 *   account for the rest of them;
 * - an account that 3 different addresses were locked out of within 15 minutes is refused to
 *   every address for the rest of them, which takes several machines, never one alone.
 *
 * Each table keeps at most 10 000 entries, forgetting the expired and then the oldest first.
 */
export class SignInLimiter {
  private readonly addresses: AttemptLimiter;
  private readonly pairs: AttemptLimiter;
  private readonly lockedOut: WindowedTable<Set<string>>;

  constructor(now: () => number) {
    this.addresses = new AttemptLimiter(
      { maxFailures: FAILURES_PER_ADDRESS, windowMs: WINDOW_MS, capacity: CAPACITY },
      now,
    );
    this.pairs = new AttemptLimiter(
      { maxFailures: FAILURES_PER_ACCOUNT_AND_ADDRESS, windowMs: WINDOW_MS, capacity: CAPACITY },
      now,
    );
    this.lockedOut = new WindowedTable(WINDOW_MS, CAPACITY, now);
  }

  /** How many entries each table holds, to watch that they stay bounded. */
  get tracked(): { addresses: number; pairs: number; accounts: number } {
    return {
      addresses: this.addresses.size,
      pairs: this.pairs.size,
      accounts: this.lockedOut.size,
    };
  }

  /** `account` is the lower-cased e-mail address (or another key of one account); `ip` the client's. */
  isRefused(account: string, ip: string): boolean {
    const address = clientAddress(ip);
    return (
      this.addresses.isBlocked(address) ||
      this.pairs.isBlocked(pairKey(account, address)) ||
      (this.lockedOut.get(account)?.size ?? 0) >= LOCKED_OUT_ADDRESSES_PER_ACCOUNT
    );
  }

  recordFailure(account: string, ip: string): void {
    const address = clientAddress(ip);
    this.addresses.recordFailure(address);
    if (this.pairs.recordFailure(pairKey(account, address))) {
      const addresses = this.lockedOut.getOrCreate(account, () => new Set());
      if (addresses.size < LOCKED_OUT_ADDRESSES_PER_ACCOUNT) addresses.add(address);
    }
  }

  /**
   * The right password clears what this address got wrong for the account. Its count over all
   * accounts stays: otherwise one's own account would reset the limit between sprayed guesses.
   */
  recordSuccess(account: string, ip: string): void {
    this.pairs.reset(pairKey(account, clientAddress(ip)));
  }

  /** After a new password (or the account's deletion) earlier wrong guesses no longer matter. */
  forgetAccount(account: string): void {
    this.lockedOut.delete(account);
    this.pairs.resetWhere((key) => accountOfPair(key) === account);
  }
}

// An address holds no blank, so the first one ends it, whatever the account key holds.
function pairKey(account: string, address: string): string {
  return `${address} ${account}`;
}

function accountOfPair(key: string): string {
  return key.slice(key.indexOf(' ') + 1);
}
