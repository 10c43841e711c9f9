import { CredentialErrors } from '@/model/login/CredentialErrors';

export const INVALID_EMAIL = 'Invalid email';
export const INVALID_PASSWORD = 'Invalid password';

/**
 * The error marks the sign-in screen is sent. Every event but the eye hides the password again;
 * the eye clears any marks shown. The service's word on a refused try stays through typing and
 * the eye, until the next try says something of its own.
 */
export const CredentialEvents = {
  /** Any change of either field's text; `current` is what the screen shows now. */
  typing: (current?: CredentialErrors) =>
    new CredentialErrors({
      emailValid: true,
      passwordValid: true,
      emailMessage: '',
      passwordMessage: '',
      obscurePassword: true,
      formMessage: current?.formMessage ?? '',
    }),

  /** A try that went through: nothing is marked and nothing more is said beside the fields. */
  accepted: () => CredentialErrors.initial,

  /** The eye button: the password's visibility flips. */
  eye: (current: CredentialErrors) =>
    new CredentialErrors({
      emailValid: true,
      passwordValid: true,
      emailMessage: '',
      passwordMessage: '',
      obscurePassword: !current.obscurePassword,
      formMessage: current.formMessage,
    }),

  emptyEmail: () =>
    new CredentialErrors({
      emailValid: false,
      passwordValid: true,
      emailMessage: INVALID_EMAIL,
      passwordMessage: '',
      obscurePassword: true,
    }),

  emptyPassword: () =>
    new CredentialErrors({
      emailValid: true,
      passwordValid: false,
      emailMessage: '',
      passwordMessage: INVALID_PASSWORD,
      obscurePassword: true,
    }),

  /**
   * The forgot-password screen's e-mail outlined as an error; `formMessage` says why beside it
   * (the service's words, or what the empty field lacks).
   */
  emailOutline: (formMessage = '') =>
    new CredentialErrors({
      emailValid: false,
      passwordValid: true,
      emailMessage: '',
      passwordMessage: '',
      obscurePassword: true,
      formMessage,
    }),

  /**
   * The service did not sign the user in: both fields outlined, its `message` beside them (the
   * snack bar that also says it is gone after a few seconds).
   */
  refused: (message = '') =>
    new CredentialErrors({
      emailValid: false,
      passwordValid: false,
      emailMessage: '',
      passwordMessage: '',
      obscurePassword: true,
      formMessage: message,
    }),
};
