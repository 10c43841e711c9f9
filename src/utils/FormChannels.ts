import type { CredentialErrors } from '@/model/login/CredentialErrors';

import { EventChannel } from './EventChannel';

/**
 * The channels between the sign-in controllers and their screens: the loaders and the fields'
 * error marks. Made on first use and kept for the life of the app.
 */
export class FormChannels {
  private static _loadingController?: EventChannel<boolean>;
  private static _errorController?: EventChannel<CredentialErrors>;
  private static _forgotPwdloadingController?: EventChannel<boolean>;
  private static _forgotPwderrorController?: EventChannel<CredentialErrors>;

  /** Sign-in screen: true shows the loader, false hides it. */
  static get loadingController(): EventChannel<boolean> {
    return (FormChannels._loadingController ??= new EventChannel());
  }

  /** Sign-in screen: the error marks of its fields. */
  static get errorController(): EventChannel<CredentialErrors> {
    return (FormChannels._errorController ??= new EventChannel());
  }

  /** Forgot-password screen: true shows the loader, false hides it. */
  static get forgotPwdloadingController(): EventChannel<boolean> {
    return (FormChannels._forgotPwdloadingController ??= new EventChannel());
  }

  /** Forgot-password screen: the error mark of its e-mail field. */
  static get forgotPwderrorController(): EventChannel<CredentialErrors> {
    return (FormChannels._forgotPwderrorController ??= new EventChannel());
  }
}
