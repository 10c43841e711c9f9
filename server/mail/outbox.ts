/**
 * Stand-in for the mail transport: nothing leaves the machine. Every mail is written to the
 * service's log and, in development, kept in memory for the mailbox endpoint, newest last.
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
    /** Keep mails for the development mailbox; otherwise they only go to the log. */
    private readonly keep: boolean,
  ) {}

  send(input: MailInput): Mail {
    const mail: Mail = { id: this.nextId, sentAt: new Date(this.now()).toISOString(), ...input };
    this.nextId += 1;
    if (this.keep) {
      this.mails.push(mail);
      if (this.mails.length > KEPT_MAILS) this.mails.splice(0, this.mails.length - KEPT_MAILS);
    }
    // Codes and reset links expire within the hour and may be logged; a password is not.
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
