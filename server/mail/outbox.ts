/**
 * Stand-in for the mail transport: nothing leaves the machine. Every mail is noted in the
 * service's log; in development it is also kept in memory for the mailbox endpoint, newest last,
 * and its text is logged.
 */
export interface Mail {
  id: number;
  to: string;
  subject: string;
  text: string;
  sentAt: string;
  /** The verification code, reset link or temporary password the mail carries, as fields of their own. */
  code?: string;
  link?: string;
  password?: string;
}

export type MailInput = Omit<Mail, 'id' | 'sentAt'>;

export interface MailLog {
  info(details: object, message: string): void;
}

const KEPT_MAILS = 1000;

export class Outbox {
  private readonly mails: Mail[] = [];
  private nextId = 1;

  constructor(
    private readonly log: MailLog,
    private readonly now: () => number,
    /**
     * Development: keep mails for the mailbox and log their text. Otherwise only the address and
     * subject are logged, never a reset link, a code or a password.
     */
    private readonly devMode: boolean,
  ) {}

  send(input: MailInput): Mail {
    const mail: Mail = { id: this.nextId, sentAt: new Date(this.now()).toISOString(), ...input };
    this.nextId += 1;
    if (!this.devMode) {
      this.log.info({ mail: { to: mail.to, subject: mail.subject } }, 'mail sent');
      return mail;
    }
    this.mails.push(mail);
    if (this.mails.length > KEPT_MAILS) this.mails.splice(0, this.mails.length - KEPT_MAILS);
    // The mailbox gives the password; the log, which may be kept and shared, does not.
    const text =
      mail.password === undefined
        ? mail.text
        : mail.text.split(mail.password).join('[password withheld]');
    this.log.info({ mail: { to: mail.to, subject: mail.subject, text } }, 'mail sent');
    return mail;
  }

  /** Mails to one address (case-insensitive), oldest first. */
  to(address: string): Mail[] {
    const wanted = address.trim().toLowerCase();
    return this.mails.filter((mail) => mail.to.toLowerCase() === wanted);
  }
}
