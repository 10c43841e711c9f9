import { hashPassword } from '@server/security/passwords';

import type { AccountRepository } from './accounts';

/**
 * Creates the demo account of DEMO_EMAIL / DEMO_PASSWORD on the first start where both are set
 * (`npm start` and the browser tests set them), so a new user can sign in at once. An existing
 * account is left as it is (its password may have been changed).
 */
export async function ensureDemoAccount(
  accounts: AccountRepository,
  email: string,
  password: string,
  now: number,
  passwordCost?: number,
): Promise<boolean> {
  if (accounts.findByEmail(email) !== undefined) return false;
  const passwordHash = await hashPassword(password, passwordCost);
  // Checked again: another start on the same database may have made it meanwhile.
  if (accounts.findByEmail(email) !== undefined) return false;
  accounts.create(
    {
      email,
      passwordHash,
      firstName: 'Demo',
      lastName: 'Trader',
      mobile: '+32 3 555 01 26',
      companyName: 'ZOR Demo Diamonds BV',
      companyEmail: email,
      companyPhone: '+32 3 555 01 26',
      countryId: '2',
      companyType: '3',
      customerType: '2',
      businessType: '1',
      isSubscriber: false,
      isKycApproved: true,
    },
    now,
  );
  return true;
}
