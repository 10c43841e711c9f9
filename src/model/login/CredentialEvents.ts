import { CredentialErrors } from '@/model/login/CredentialErrors';

export const INVALID_EMAIL = 'Invalid email';
export const INVALID_PASSWORD = 'Invalid password';

/**
 * The error marks the sign-in screen is sent. Every event but the eye hides the password again;
 * the eye clears any marks shown.
 */
export const CredentialEvents = {
  /** Any change of either field's text. */
  typing: () =>
    new CredentialErrors({
      emailValid: true,
      passwordValid: true,
      emailMessage: '',
      passwordMessage: '',
      obscurePassword: true,
    }),

  /** The eye button: the password's visibility flips. */
  eye: (current: CredentialErrors) =>
    new CredentialErrors({
      emailValid: true,
      passwordValid: true,
      emailMessage: '',
      passwordMessage: '',
      obscurePassword: !current.obscurePassword,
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

  /** The forgot-password screen's e-mail outlined as an error, without a message under it. */
  emailOutline: () =>
    new CredentialErrors({
      emailValid: false,
      passwordValid: true,
      emailMessage: '',
      passwordMessage: '',
      obscurePassword: true,
    }),

  /** The service did not sign the user in: both fields outlined, without a message. */
  refused: () =>
    new CredentialErrors({
      emailValid: false,
      passwordValid: false,
      emailMessage: '',
      passwordMessage: '',
      obscurePassword: true,
    }),
};
