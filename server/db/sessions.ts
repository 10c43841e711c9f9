import type { Db } from './database';

export interface ActiveSession {
  id: number;
  account_id: number;
}

interface SessionRow extends ActiveSession {
  expires_at: number;
}

export type SessionRepository = ReturnType<typeof createSessionRepository>;

// Every price request checks its token, so open sessions are also kept in memory. Each way a
// session ends (logout, revocation, a new password, account deletion, pruning) goes through
// this repository, which forgets them at the same moment.
const CACHED_SESSIONS = 10_000;

export function createSessionRepository(db: Db) {
  const insert = db.prepare<[number, string, string, number, number]>(
    'INSERT INTO sessions (account_id, token_hash, device_id, created_at, expires_at) VALUES (?, ?, ?, ?, ?)',
  );
  const open = db.prepare<[string], SessionRow>(
    'SELECT id, account_id, expires_at FROM sessions WHERE token_hash = ? AND revoked_at IS NULL',
  );
  const byId = db.prepare<[number, number], ActiveSession>(
    'SELECT id, account_id FROM sessions WHERE id = ? AND revoked_at IS NULL AND expires_at > ?',
  );
  const revoke = db.prepare<[number, string]>(
    'UPDATE sessions SET revoked_at = ? WHERE token_hash = ? AND revoked_at IS NULL',
  );
  const revokeAll = db.prepare<[number, number]>(
    'UPDATE sessions SET revoked_at = ? WHERE account_id = ? AND revoked_at IS NULL',
  );
  const prune = db.prepare<[number, number]>(
    'DELETE FROM sessions WHERE expires_at <= ? OR (revoked_at IS NOT NULL AND revoked_at <= ?)',
  );

  const cache = new Map<string, SessionRow>();
  const remember = (tokenHash: string, row: SessionRow): void => {
    if (cache.size >= CACHED_SESSIONS) {
      const oldest = cache.keys().next();
      if (oldest.done !== true) cache.delete(oldest.value);
    }
    cache.set(tokenHash, row);
  };

  return {
    create(
      accountId: number,
      tokenHash: string,
      deviceId: string,
      now: number,
      expiresAt: number,
    ): number {
      return Number(insert.run(accountId, tokenHash, deviceId, now, expiresAt).lastInsertRowid);
    },
    /** The session of a token digest, when it is neither revoked nor expired. */
    findActive(tokenHash: string, now: number): ActiveSession | undefined {
      let row = cache.get(tokenHash);
      if (row === undefined) {
        row = open.get(tokenHash);
        if (row === undefined) return undefined;
        remember(tokenHash, row);
      }
      return row.expires_at > now ? { id: row.id, account_id: row.account_id } : undefined;
    },
    findActiveById(id: number, now: number): ActiveSession | undefined {
      return byId.get(id, now);
    },
    revoke(tokenHash: string, now: number): boolean {
      cache.delete(tokenHash);
      return revoke.run(now, tokenHash).changes > 0;
    },
    revokeAllFor(accountId: number, now: number): number {
      for (const [tokenHash, row] of cache) {
        if (row.account_id === accountId) cache.delete(tokenHash);
      }
      return revokeAll.run(now, accountId).changes;
    },
    /** Drops sessions that can no longer be used, keeping revoked ones for a while for support. */
    prune(now: number, keepRevokedMs: number): number {
      for (const [tokenHash, row] of cache) {
        if (row.expires_at <= now) cache.delete(tokenHash);
      }
      return prune.run(now, now - keepRevokedMs).changes;
    },
  };
}
