import type { Db } from './database';

export type RateEventRepository = ReturnType<typeof createRateEventRepository>;

/** At most `max` events of `kind` for `key` within the window. */
export interface EventLimit {
  kind: string;
  key: string;
  max: number;
}

/**
 * Counted events (a registration request, a mailed code, a wrong code) per kind and key, each
 * counted until it expires: a sliding window that survives restarts and the removal of the rows
 * the events were about.
 */
export function createRateEventRepository(db: Db) {
  const live = db.prepare<[string, string, number], { count: number }>(
    'SELECT COUNT(*) AS count FROM rate_events WHERE kind = ? AND key = ? AND expires_at > ?',
  );
  const insert = db.prepare<[string, string, number]>(
    'INSERT INTO rate_events (kind, key, expires_at) VALUES (?, ?, ?)',
  );
  const forgetKey = db.prepare<[string, string]>(
    'DELETE FROM rate_events WHERE kind = ? AND key = ?',
  );
  const expired = db.prepare<[number]>('DELETE FROM rate_events WHERE expires_at <= ?');
  const all = db.prepare('DELETE FROM rate_events');

  const count = (kind: string, key: string, now: number): number =>
    live.get(kind, key, now)?.count ?? 0;

  return {
    /**
     * Counts one event under each limit for `windowMs` from now, unless one of them is reached
     * already: then nothing is counted and the first limit reached is given.
     */
    admit<L extends EventLimit>(
      limits: readonly L[],
      now: number,
      windowMs: number,
    ): L | undefined {
      const reached = limits.find(({ kind, key, max }) => count(kind, key, now) >= max);
      if (reached === undefined) {
        for (const { kind, key } of limits) insert.run(kind, key, now + windowMs);
      }
      return reached;
    },
    /** Counts one event for `windowMs` from now; gives the key's live count with it. */
    add(kind: string, key: string, now: number, windowMs: number): number {
      insert.run(kind, key, now + windowMs);
      return count(kind, key, now);
    },
    forget(kind: string, key: string): void {
      forgetKey.run(kind, key);
    },
    prune(now: number): number {
      return expired.run(now).changes;
    },
    /** Every count, for the development endpoint that starts the browser tests afresh. */
    clear(): void {
      all.run();
    },
  };
}
