import { WindowedTable } from './windowedTable';

export interface TurnRules {
  /** Wrong passwords for an account, from any addresses, checked at once. */
  freeFailures: number;
  /** The wait before the first check past the free ones; it doubles with each further failure. */
  firstDelayMs: number;
  maxDelayMs: number;
  /** A turn further away than this is not given: the attempt is refused unchecked. */
  maxWaitMs: number;
  windowMs: number;
  capacity: number;
}

/** One attempt's place in its account's line: wait `waitMs`, check, then `end()`. */
export interface Turn {
  waitMs: number;
  end(): void;
}

interface Line {
  failures: number;
  /** Attempts given a turn and not yet ended; each may still fail. */
  waiting: number;
  /** When the latest turn given starts. */
  lastTurnAt: number;
}

/**
 * Slows the guessing of one account's password from any number of addresses, without locking the
 * owner out: past the free failures each check waits longer (doubling, capped). Attempts arriving
 * together each get a later turn, counted as if those before them fail, so a burst cannot pass
 * through one wait.
 */
export class AccountTurns {
  private readonly lines: WindowedTable<Line>;

  constructor(
    private readonly rules: TurnRules,
    private readonly now: () => number,
  ) {
    this.lines = new WindowedTable(rules.windowMs, rules.capacity, now);
  }

  get size(): number {
    return this.lines.size;
  }

  private lineOf(account: string): Line {
    return this.lines.getOrCreate(account, () => ({ failures: 0, waiting: 0, lastTurnAt: 0 }));
  }

  /** The wait before the check that follows `failures` wrong passwords. */
  private delayAfter(failures: number): number {
    const past = failures - this.rules.freeFailures;
    if (past < 0) return 0;
    return Math.min(this.rules.firstDelayMs * 2 ** past, this.rules.maxDelayMs);
  }

  /** The account's next turn, or undefined when the line is already longer than anyone waits. */
  take(account: string): Turn | undefined {
    const line = this.lineOf(account);
    const now = this.now();
    const startsAt = Math.max(now, line.lastTurnAt) + this.delayAfter(line.failures + line.waiting);
    if (startsAt - now > this.rules.maxWaitMs) return undefined;
    line.lastTurnAt = startsAt;
    line.waiting += 1;
    let ended = false;
    return {
      waitMs: startsAt - now,
      end: () => {
        if (ended) return;
        ended = true;
        line.waiting -= 1;
      },
    };
  }

  recordFailure(account: string): void {
    this.lineOf(account).failures += 1;
  }

  /**
   * The right password (or a new one): later checks of the account wait no longer. Turns already
   * given keep their places, so the line stays in order.
   */
  clearFailures(account: string): void {
    const line = this.lines.get(account);
    if (line !== undefined) line.failures = 0;
  }

  /** Forgets every account's line; turns already given end without effect. */
  clear(): void {
    this.lines.clear();
  }
}
