import type { Db } from './database';

export interface PasswordResetRow {
  id: number;
  account_id: number;
  expires_at: number;
  used_at: number | null;
}

export type PasswordResetRepository = ReturnType<typeof createPasswordResetRepository>;

export function createPasswordResetRepository(db: Db) {
  const insert = db.prepare<[number, string, number, number]>(
    'INSERT INTO password_resets (account_id, token_hash, created_at, expires_at) VALUES (?, ?, ?, ?)',
  );
  const valid = db.prepare<[string, number], PasswordResetRow>(
    `SELECT id, account_id, expires_at, used_at FROM password_resets
     WHERE token_hash = ? AND used_at IS NULL AND expires_at > ?`,
  );
  const useAll = db.prepare<[number, number]>(
    'UPDATE password_resets SET used_at = ? WHERE account_id = ? AND used_at IS NULL',
  );

  return {
    create(accountId: number, tokenHash: string, now: number, expiresAt: number): void {
      insert.run(accountId, tokenHash, now, expiresAt);
    },
    findValid(tokenHash: string, now: number): PasswordResetRow | undefined {
      return valid.get(tokenHash, now);
    },
    /** Ends every open link of the account: a used link, or a new password, closes them all. */
    closeAllFor(accountId: number, now: number): void {
      useAll.run(now, accountId);
    },
  };
}
