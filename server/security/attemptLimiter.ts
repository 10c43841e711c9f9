const MAX_TRACKED_KEYS = 10_000;

/**
 * Counts failed attempts per key (an e-mail address, an account on its deletion page) within a window, so
 * passwords and codes cannot be guessed by trying many of them.
 */
export class AttemptLimiter {
  private readonly failures = new Map<string, { count: number; windowStart: number }>();

  constructor(
    private readonly maxFailures: number,
    private readonly windowMs: number,
    private readonly now: () => number,
  ) {}

  isBlocked(key: string): boolean {
    const entry = this.current(key);
    return entry !== undefined && entry.count >= this.maxFailures;
  }

  recordFailure(key: string): void {
    if (this.failures.size >= MAX_TRACKED_KEYS) this.forgetExpired();
    const entry = this.current(key);
    if (entry === undefined) {
      this.failures.set(key, { count: 1, windowStart: this.now() });
    } else {
      entry.count += 1;
    }
  }

  reset(key: string): void {
    this.failures.delete(key);
  }

  /** Keeps the table small when many different addresses are tried. */
  private forgetExpired(): void {
    for (const key of [...this.failures.keys()]) this.current(key);
  }

  private current(key: string): { count: number; windowStart: number } | undefined {
    const entry = this.failures.get(key);
    if (entry !== undefined && this.now() - entry.windowStart >= this.windowMs) {
      this.failures.delete(key);
      return undefined;
    }
    return entry;
  }
}
