import type { Db } from './database';

export interface AccountRow {
  id: number;
  email: string;
  password_hash: string;
  first_name: string;
  last_name: string;
  mobile: string;
  company_name: string;
  company_email: string;
  company_phone: string;
  country_id: string;
  company_type: string;
  customer_type: string;
  business_type: string;
  is_buyer: number;
  is_vendor: number;
  is_broker: number;
  is_broker_admin: number;
  is_retailer: number;
  can_bid: number;
  can_memo: number;
  can_buy: number;
  is_kyc_approved: number;
  is_subscriber: number;
  created_at: number;
  updated_at: number;
}

export interface NewAccount {
  email: string;
  passwordHash: string;
  firstName: string;
  lastName: string;
  mobile: string;
  companyName: string;
  companyEmail: string;
  companyPhone: string;
  countryId: string;
  companyType: string;
  customerType: string;
  businessType: string;
  isSubscriber: boolean;
  isKycApproved: boolean;
}

export type AccountRepository = ReturnType<typeof createAccountRepository>;

export function createAccountRepository(db: Db) {
  const byEmail = db.prepare<[string], AccountRow>('SELECT * FROM accounts WHERE email = ?');
  const byId = db.prepare<[number], AccountRow>('SELECT * FROM accounts WHERE id = ?');
  const insert = db.prepare<(string | number)[]>(
    `INSERT INTO accounts (email, password_hash, first_name, last_name, mobile, company_name,
       company_email, company_phone, country_id, company_type, customer_type, business_type,
       is_subscriber, is_kyc_approved, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const setPassword = db.prepare<[string, number, number]>(
    'UPDATE accounts SET password_hash = ?, updated_at = ? WHERE id = ?',
  );
  const rehash = db.prepare<[string, number, string]>(
    'UPDATE accounts SET password_hash = ? WHERE id = ? AND password_hash = ?',
  );
  const remove = db.prepare<[number]>('DELETE FROM accounts WHERE id = ?');

  return {
    findByEmail(email: string): AccountRow | undefined {
      return byEmail.get(email.trim());
    },
    findById(id: number): AccountRow | undefined {
      return byId.get(id);
    },
    create(account: NewAccount, now: number): AccountRow {
      const result = insert.run(
        account.email.trim().toLowerCase(),
        account.passwordHash,
        account.firstName,
        account.lastName,
        account.mobile,
        account.companyName,
        account.companyEmail,
        account.companyPhone,
        account.countryId,
        account.companyType,
        account.customerType,
        account.businessType,
        account.isSubscriber ? 1 : 0,
        account.isKycApproved ? 1 : 0,
        now,
        now,
      );
      const row = byId.get(Number(result.lastInsertRowid));
      if (row === undefined) throw new Error('account vanished after insert');
      return row;
    },
    updatePassword(id: number, passwordHash: string, now: number): void {
      setPassword.run(passwordHash, now, id);
    },
    /**
     * Stores the same password hashed anew, unless it changed meanwhile; the account itself is
     * not changed for the user, so its update time stays.
     */
    replaceHash(id: number, previousHash: string, passwordHash: string): void {
      rehash.run(passwordHash, id, previousHash);
    },
    /** Removes the account; its sessions and reset links go with it. */
    delete(id: number): boolean {
      return remove.run(id).changes > 0;
    },
  };
}
