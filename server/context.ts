import type { CalculatorCatalog } from './catalog/calculatorForm';
import type { ServiceConfig } from './config';
import type { AccountRepository } from './db/accounts';
import type { Db } from './db/database';
import type { PasswordResetRepository } from './db/passwordResets';
import type { RegistrationRepository } from './db/registrations';
import type { SessionRepository } from './db/sessions';
import type { Links } from './links';
import type { Outbox } from './mail/outbox';
import type { AttemptLimiter } from './security/attemptLimiter';

/** What every route of the service works with, made once when the service is built. */
export interface ServiceContext {
  config: ServiceConfig;
  db: Db;
  accounts: AccountRepository;
  sessions: SessionRepository;
  registrations: RegistrationRepository;
  passwordResets: PasswordResetRepository;
  outbox: Outbox;
  catalog: CalculatorCatalog;
  links: Links;
  /** Failed sign-ins per address, and failed password confirmations on the deletion page. */
  loginLimiter: AttemptLimiter;
  /** Key of the signed confirmation on the account deletion page; new at every start. */
  pageSecret: Buffer;
  now: () => number;
}
