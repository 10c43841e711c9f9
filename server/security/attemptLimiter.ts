import { WindowedTable } from './windowedTable';

export interface AttemptLimits {
  /** Failures within the window after which the key is refused for the rest of it. */
  maxFailures: number;
  windowMs: number;
  /** Keys tracked at most; the oldest are forgotten first. */
  capacity: number;
}

/** Counts failed attempts per key within a window, so passwords cannot be guessed by trying many. */
export class AttemptLimiter {
  private readonly failures: WindowedTable<{ count: number }>;

  constructor(
    private readonly limits: AttemptLimits,
    now: () => number,
  ) {
    this.failures = new WindowedTable(limits.windowMs, limits.capacity, now);
  }

  get size(): number {
    return this.failures.size;
  }

  isBlocked(key: string): boolean {
    return (this.failures.get(key)?.count ?? 0) >= this.limits.maxFailures;
  }

  /** Counts one failure; true when it is the one that blocks the key. */
  recordFailure(key: string): boolean {
    const entry = this.failures.getOrCreate(key, () => ({ count: 0 }));
    entry.count += 1;
    return entry.count === this.limits.maxFailures;
  }

  reset(key: string): void {
    this.failures.delete(key);
  }

  resetWhere(matches: (key: string) => boolean): void {
    this.failures.deleteWhere(matches);
  }

  clear(): void {
    this.failures.clear();
  }
}
