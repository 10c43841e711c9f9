import type Database from 'better-sqlite3';

/**
 * Schema changes in the order they were made. A database records how many it has applied in
 * `user_version`, so a start only runs the ones it has not seen; never edit an applied step, add one.
 */
export const MIGRATIONS: readonly string[] = [
  `
  CREATE TABLE accounts (
    id INTEGER PRIMARY KEY,
    email TEXT NOT NULL UNIQUE COLLATE NOCASE,
    password_hash TEXT NOT NULL,
    first_name TEXT NOT NULL,
    last_name TEXT NOT NULL,
    mobile TEXT NOT NULL DEFAULT '',
    company_name TEXT NOT NULL DEFAULT '',
    company_email TEXT NOT NULL DEFAULT '',
    company_phone TEXT NOT NULL DEFAULT '',
    country_id TEXT NOT NULL DEFAULT '',
    company_type TEXT NOT NULL DEFAULT '',
    customer_type TEXT NOT NULL DEFAULT '',
    business_type TEXT NOT NULL DEFAULT '',
    is_buyer INTEGER NOT NULL DEFAULT 1,
    is_vendor INTEGER NOT NULL DEFAULT 0,
    is_broker INTEGER NOT NULL DEFAULT 0,
    is_broker_admin INTEGER NOT NULL DEFAULT 0,
    is_retailer INTEGER NOT NULL DEFAULT 0,
    can_bid INTEGER NOT NULL DEFAULT 1,
    can_memo INTEGER NOT NULL DEFAULT 0,
    can_buy INTEGER NOT NULL DEFAULT 1,
    is_kyc_approved INTEGER NOT NULL DEFAULT 0,
    is_subscriber INTEGER NOT NULL DEFAULT 0,
    created_at INTEGER NOT NULL,
    updated_at INTEGER NOT NULL
  );

  CREATE TABLE sessions (
    id INTEGER PRIMARY KEY,
    account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
    token_hash TEXT NOT NULL UNIQUE,
    device_id TEXT NOT NULL DEFAULT '',
    created_at INTEGER NOT NULL,
    expires_at INTEGER NOT NULL,
    revoked_at INTEGER
  );
  CREATE INDEX sessions_by_account ON sessions(account_id);

  CREATE TABLE registration_requests (
    id INTEGER PRIMARY KEY,
    token_hash TEXT NOT NULL,
    first_name TEXT NOT NULL,
    last_name TEXT NOT NULL,
    email TEXT NOT NULL COLLATE NOCASE,
    mobile TEXT NOT NULL,
    company_name TEXT NOT NULL,
    is_subscriber INTEGER NOT NULL,
    source TEXT NOT NULL,
    company_type TEXT NOT NULL,
    customer_type TEXT NOT NULL,
    country_id TEXT NOT NULL,
    business_type TEXT NOT NULL,
    interested_in_goods TEXT NOT NULL,
    code_hash TEXT NOT NULL,
    code_expires_at INTEGER NOT NULL,
    code_attempts INTEGER NOT NULL DEFAULT 0,
    send_window_start INTEGER NOT NULL,
    send_count INTEGER NOT NULL DEFAULT 1,
    verified_at INTEGER,
    account_id INTEGER REFERENCES accounts(id) ON DELETE SET NULL,
    created_at INTEGER NOT NULL,
    updated_at INTEGER NOT NULL
  );

  CREATE TABLE password_resets (
    id INTEGER PRIMARY KEY,
    account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
    token_hash TEXT NOT NULL UNIQUE,
    created_at INTEGER NOT NULL,
    expires_at INTEGER NOT NULL,
    used_at INTEGER
  );
  CREATE INDEX password_resets_by_account ON password_resets(account_id);
  `,
  // Requests are named to the app by a random id, no longer by their row number, which anyone
  // could count through; rows made before get one of their own. The limits' counts live apart
  // from the requests, so removing expired requests forgets none of them.
  `
  ALTER TABLE registration_requests ADD COLUMN public_id TEXT;
  UPDATE registration_requests SET public_id = lower(hex(randomblob(16)));
  CREATE UNIQUE INDEX registration_requests_by_public_id ON registration_requests(public_id);
  CREATE INDEX registration_requests_by_email ON registration_requests(email);
  CREATE INDEX registration_requests_by_expiry ON registration_requests(code_expires_at)
    WHERE verified_at IS NULL;

  CREATE TABLE rate_events (
    kind TEXT NOT NULL,
    key TEXT NOT NULL,
    expires_at INTEGER NOT NULL
  );
  CREATE INDEX rate_events_by_key ON rate_events(kind, key, expires_at);
  CREATE INDEX rate_events_by_expiry ON rate_events(expires_at);
  `,
];

export function migrate(db: Database.Database): void {
  const applied = Number(db.pragma('user_version', { simple: true }));
  for (let step = applied; step < MIGRATIONS.length; step += 1) {
    const sql = MIGRATIONS[step];
    if (sql === undefined) break;
    db.transaction(() => {
      db.exec(sql);
      db.pragma(`user_version = ${step + 1}`);
    })();
  }
}
