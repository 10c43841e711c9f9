import type { Db } from './database';

export interface RegistrationRow {
  id: number;
  /** The request's name to the app: random, so that no one can count through the requests. */
  public_id: string;
  token_hash: string;
  first_name: string;
  last_name: string;
  email: string;
  mobile: string;
  company_name: string;
  is_subscriber: number;
  source: string;
  company_type: string;
  customer_type: string;
  country_id: string;
  business_type: string;
  interested_in_goods: string;
  code_hash: string;
  code_expires_at: number;
  code_attempts: number;
  send_window_start: number;
  send_count: number;
  verified_at: number | null;
  account_id: number | null;
  created_at: number;
  updated_at: number;
}

export interface NewRegistration {
  publicId: string;
  tokenHash: string;
  firstName: string;
  lastName: string;
  email: string;
  mobile: string;
  companyName: string;
  isSubscriber: boolean;
  source: string;
  companyType: string;
  customerType: string;
  countryId: string;
  businessType: string;
  interestedInGoods: string;
  codeHash: string;
  codeExpiresAt: number;
}

/** A newly mailed code: replaces the previous one and counts towards the sending limit. */
export interface IssuedCode {
  codeHash: string;
  codeExpiresAt: number;
  sendWindowStart: number;
  sendCount: number;
}

export type RegistrationRepository = ReturnType<typeof createRegistrationRepository>;

export function createRegistrationRepository(db: Db) {
  const insert = db.prepare<(string | number)[]>(
    `INSERT INTO registration_requests (public_id, token_hash, first_name, last_name, email, mobile, company_name,
       is_subscriber, source, company_type, customer_type, country_id, business_type,
       interested_in_goods, code_hash, code_expires_at, send_window_start, send_count, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 1, ?, ?)`,
  );
  // An unverified request whose code has expired is gone, whether or not it is removed yet.
  const byPublicId = db.prepare<[string, number], RegistrationRow>(
    `SELECT * FROM registration_requests
     WHERE public_id = ? AND (verified_at IS NOT NULL OR code_expires_at > ?)`,
  );
  const removeExpired = db.prepare<[number]>(
    'DELETE FROM registration_requests WHERE verified_at IS NULL AND code_expires_at <= ?',
  );
  const spendCodes = db.prepare<[number, number, string, number]>(
    `UPDATE registration_requests SET code_attempts = ?, updated_at = ?
     WHERE email = ? AND verified_at IS NULL AND code_expires_at > ?`,
  );
  const byId = db.prepare<[number], RegistrationRow>(
    'SELECT * FROM registration_requests WHERE id = ?',
  );
  const setCode = db.prepare<[string, number, number, number, number, number]>(
    `UPDATE registration_requests SET code_hash = ?, code_expires_at = ?, code_attempts = 0,
       send_window_start = ?, send_count = ?, updated_at = ? WHERE id = ?`,
  );
  const setEmail = db.prepare<[string, number, number]>(
    'UPDATE registration_requests SET email = ?, updated_at = ? WHERE id = ?',
  );
  const wrongAttempt = db.prepare<[number, number]>(
    'UPDATE registration_requests SET code_attempts = code_attempts + 1, updated_at = ? WHERE id = ?',
  );
  const verified = db.prepare<[number, number, number, number]>(
    'UPDATE registration_requests SET verified_at = ?, account_id = ?, updated_at = ? WHERE id = ?',
  );

  return {
    create(request: NewRegistration, now: number): RegistrationRow {
      const result = insert.run(
        request.publicId,
        request.tokenHash,
        request.firstName,
        request.lastName,
        request.email,
        request.mobile,
        request.companyName,
        request.isSubscriber ? 1 : 0,
        request.source,
        request.companyType,
        request.customerType,
        request.countryId,
        request.businessType,
        request.interestedInGoods,
        request.codeHash,
        request.codeExpiresAt,
        now,
        now,
        now,
      );
      const row = byId.get(Number(result.lastInsertRowid));
      if (row === undefined) throw new Error('registration request vanished after insert');
      return row;
    },
    /** The request the app names by `publicId`: a verified one, or one whose code still lives. */
    findByPublicId(publicId: string, now: number): RegistrationRow | undefined {
      return byPublicId.get(publicId, now);
    },
    /** Removes the unverified requests whose code has expired; gives how many. */
    removeExpired(now: number): number {
      return removeExpired.run(now).changes;
    },
    /** Takes every live code of the address out of use, as if each had met its wrong codes. */
    spendCodesOf(email: string, attempts: number, now: number): void {
      spendCodes.run(attempts, now, email, now);
    },
    issueCode(id: number, code: IssuedCode, now: number): void {
      setCode.run(code.codeHash, code.codeExpiresAt, code.sendWindowStart, code.sendCount, now, id);
    },
    changeEmail(id: number, email: string, code: IssuedCode, now: number): void {
      db.transaction(() => {
        setEmail.run(email, now, id);
        setCode.run(
          code.codeHash,
          code.codeExpiresAt,
          code.sendWindowStart,
          code.sendCount,
          now,
          id,
        );
      })();
    },
    recordWrongCode(id: number, now: number): void {
      wrongAttempt.run(now, id);
    },
    markVerified(id: number, accountId: number, now: number): void {
      verified.run(now, accountId, now, id);
    },
  };
}
