import type { SignInLimiter } from './signInLimiter';

/** How a limited password check came out. */
export type CheckOutcome =
  /** The password was right. */
  | 'right'
  | 'wrong'
  /** The address has had too many wrong passwords: nothing was checked. */
  | 'refused'
  /** The account's line of checks is too long to wait in: nothing was checked. */
  | 'busy';

export interface CheckDeps {
  limiter: SignInLimiter;
  /** Waits out a turn; tests pass one that returns at once. */
  sleep: (ms: number) => Promise<void>;
}

/**
 * Checks a password for `account` under the sign-in limits: refused addresses are not checked,
 * every other check waits for the account's turn, and the outcome is counted.
 */
export async function checkInTurn(
  { limiter, sleep }: CheckDeps,
  account: string,
  ip: string,
  matches: () => Promise<boolean>,
): Promise<CheckOutcome> {
  if (limiter.isRefused(account, ip)) return 'refused';
  const turn = limiter.takeTurn(account);
  if (turn === undefined) return 'busy';
  try {
    if (turn.waitMs > 0) await sleep(turn.waitMs);
    // Another attempt may have filled the address's count while this one waited.
    if (limiter.isRefused(account, ip)) return 'refused';
    if (await matches()) {
      limiter.recordSuccess(account, ip);
      return 'right';
    }
    limiter.recordFailure(account, ip);
    return 'wrong';
  } finally {
    turn.end();
  }
}
