import type { CalculatorCatalog } from './catalog/calculatorForm';
import type { ServiceConfig } from './config';
import type { AccountRepository } from './db/accounts';
import type { Db } from './db/database';
import type { PasswordResetRepository } from './db/passwordResets';
import type { RateEventRepository } from './db/rateEvents';
import type { RegistrationRepository } from './db/registrations';
import type { SessionRepository } from './db/sessions';
import type { Links } from './links';
import type { Outbox } from './mail/outbox';
import type { SignInLimiter } from './security/signInLimiter';

/** What every route of the service works with, made once when the service is built. */
export interface ServiceContext {
  config: ServiceConfig;
  db: Db;
  accounts: AccountRepository;
  sessions: SessionRepository;
  registrations: RegistrationRepository;
  passwordResets: PasswordResetRepository;
  /** The counts of the registration and "Forgot Password?" limits. */
  rateEvents: RateEventRepository;
  outbox: Outbox;
  catalog: CalculatorCatalog;
  links: Links;
  /** Wrong passwords at sign-in and on the deletion page, per client address and per account. */
  loginLimiter: SignInLimiter;
  /** Key of the signed confirmation on the account deletion page; new at every start. */
  pageSecret: Buffer;
  now: () => number;
  /** Waits out a sign-in's turn; replaceable so tests need not wait. */
  sleep: (ms: number) => Promise<void>;
}
