export interface CredentialErrorsFields {
  /** False: the e-mail field is drawn in its error state. */
  readonly emailValid: boolean;
  /** False: the password field is drawn in its error state. */
  readonly passwordValid: boolean;
  /** Shown under the e-mail field while it is invalid; "" gives the outline without text. */
  readonly emailMessage: string;
  readonly passwordMessage: string;
  /** True: the password is shown as dots. */
  readonly obscurePassword: boolean;
  /**
   * The service's word on the last try (a refused sign-in or address), shown beside the fields
   * until the next try; "" when there is none.
   */
  readonly formMessage?: string;
}

/**
 * The error marks of the sign-in fields and whether the password is hidden. A new value is made
 * for every change, never edited in place.
 */
export class CredentialErrors implements CredentialErrorsFields {
  /** All valid, no messages, password hidden: how a sign-in screen starts. */
  static readonly initial = new CredentialErrors({
    emailValid: true,
    passwordValid: true,
    emailMessage: '',
    passwordMessage: '',
    obscurePassword: true,
    formMessage: '',
  });

  readonly emailValid: boolean;
  readonly passwordValid: boolean;
  readonly emailMessage: string;
  readonly passwordMessage: string;
  readonly obscurePassword: boolean;
  readonly formMessage: string;

  constructor(fields: CredentialErrorsFields) {
    this.emailValid = fields.emailValid;
    this.passwordValid = fields.passwordValid;
    this.emailMessage = fields.emailMessage;
    this.passwordMessage = fields.passwordMessage;
    this.obscurePassword = fields.obscurePassword;
    this.formMessage = fields.formMessage ?? '';
    Object.freeze(this);
  }
}
