import { createRef, type RefObject } from 'react';
import type { TextInputInstance } from 'react-native';

import { failureMessage } from '@/model/AnswerMessage';
import type { CommonResponse } from '@/model/CommonResponse';
import type { LogedUserConfig } from '@/model/LogedUserConfig';
import { CredentialEvents } from '@/model/login/CredentialEvents';
import type { Data, Login } from '@/model/login/Login';
import { type SessionTextKey, sessionTexts } from '@/model/session/SessionValues';
import { PageStack } from '@/navigation/PageStack';
import { LoginApiHandler } from '@/network/login/LoginApiHandler';
import { appProviders } from '@/providers/appProviders';
import { DashboardProvider, PRICER_TAB } from '@/providers/DashboardProvider';
import { FormChannels } from '@/utils/FormChannels';
import { ImageCache } from '@/utils/platform/ImageCache';
import { PrefKeys } from '@/utils/PrefKeys';
import { PrefStore } from '@/utils/PrefStore';
import { TextHolder } from '@/utils/TextHolder';
import { SnackBarType, Utility } from '@/utils/Utility';

/** The order in which a sign-in stores what the logged-user configuration gives. */
const SIGN_IN_SESSION_KEYS: readonly SessionTextKey[] = [
  PrefKeys.SORT_ORDER_ID,
  PrefKeys.USER_NAME,
  PrefKeys.USER_IMAGE,
  PrefKeys.USER_UPDATED_ON,
  PrefKeys.COMPANY_NAME,
  PrefKeys.IS_USER_BUYER,
  PrefKeys.IS_USER_VENDOR,
  PrefKeys.IS_USER_BROKER,
  PrefKeys.USER_DATA,
  PrefKeys.IS_BROKER_ADMIN,
  PrefKeys.kyc_url,
  PrefKeys.BROKER_DATA,
];

/** Starts every write at once, in the order given, and waits until all have been taken. */
async function saveTexts(entries: readonly (readonly [string, string | null])[]): Promise<void> {
  await Promise.all(entries.map(([key, value]) => PrefStore.saveString(key, value)));
}

/**
 * The sign-in area: the fields' texts (kept for the life of the app, so typed text survives
 * leaving the screen), the credential check, the sign-in call and the session it stores, and
 * the logout that ends a session.
 */
export class LoginController {
  private static _emailController?: TextHolder;
  private static _pwdController?: TextHolder;
  private static _forgotPwdemailController?: TextHolder;
  private static _pwdFocusNode?: RefObject<TextInputInstance | null>;
  private static _emailFocusNode?: RefObject<TextInputInstance | null>;
  private static _repo?: LoginApiHandler;

  static get emailController(): TextHolder {
    return (LoginController._emailController ??= new TextHolder());
  }

  static get pwdController(): TextHolder {
    return (LoginController._pwdController ??= new TextHolder());
  }

  static get forgotPwdemailController(): TextHolder {
    return (LoginController._forgotPwdemailController ??= new TextHolder());
  }

  /** The password field, so the e-mail field's submit can move the focus there. */
  static get pwdFocusNode(): RefObject<TextInputInstance | null> {
    return (LoginController._pwdFocusNode ??= createRef<TextInputInstance>());
  }

  /** The login screen's e-mail field, where the focus goes back after a refused sign-in. */
  static get emailFocusNode(): RefObject<TextInputInstance | null> {
    return (LoginController._emailFocusNode ??= createRef<TextInputInstance>());
  }

  /** Made on first use with a client of its own, and kept for the life of the app. */
  static get repo(): LoginApiHandler {
    return (LoginController._repo ??= new LoginApiHandler());
  }

  /**
   * Only emptiness is checked, on the raw texts: the e-mail's form is the service's to judge.
   * An empty field is marked on the screen.
   */
  static isValidCredential(): boolean {
    if (LoginController.emailController.text === '') {
      FormChannels.errorController.add(CredentialEvents.emptyEmail());
      return false;
    }
    if (LoginController.pwdController.text === '') {
      FormChannels.errorController.add(CredentialEvents.emptyPassword());
      return false;
    }
    return true;
  }

  /** The e-mail is sent without surrounding blanks, the password exactly as typed. */
  static performLogin(): Promise<Login> {
    return LoginController.repo.login(
      LoginController.emailController.text.trim(),
      LoginController.pwdController.text,
    );
  }

  static async saveLoginInfo(data: Data): Promise<void> {
    await saveTexts([
      [PrefKeys.LOGIN_TOKEN, data.user_token],
      [PrefKeys.USER_NAME, data.user_name],
      [PrefKeys.USER_IMAGE, data.user_image],
      [PrefKeys.COMPANY_NAME, data.company_name],
      [PrefKeys.IS_USER_BUYER, data.user_is_buyer],
      [PrefKeys.IS_USER_VENDOR, data.user_is_vendor],
    ]);
  }

  /**
   * Handles the logged-user configuration that follows a sign-in. Resolves true when the user
   * goes on to the dashboard, false when the service has already ended the new session (the
   * logout has then left a fresh login screen, and opening the dashboard as well would show it
   * to a user who is signed out).
   */
  static async handleLogedUserInfo(config: LogedUserConfig): Promise<boolean> {
    if (config.status === '1') {
      const texts = sessionTexts(config.data);
      await saveTexts(SIGN_IN_SESSION_KEYS.map((key) => [key, texts[key]] as const));
      return true;
    }
    if (config.status === '2') {
      await PrefStore.clearPreferences();
      await LoginController.logoutUser();
      return false;
    }
    Utility.showSnackBar(failureMessage(config.msg), SnackBarType.normal);
    return true;
  }

  /**
   * Ends the session: tells the service, then, whatever it answers (also when it cannot be
   * reached), forgets the session and its pictures here and leaves a fresh login screen as the
   * only page.
   */
  static async logoutUser(): Promise<void> {
    try {
      await LoginController.repo.logout();
    } catch {
      // Nothing to tell the user: the session ends on this device all the same.
    }
    await PrefStore.clearPreferences();
    // So the next user is not shown this one's picture. Started, not waited for: a cache that
    // cannot be cleared must not keep the user signed in.
    void ImageCache.clear().catch(() => undefined);
    appProviders.read(DashboardProvider).selectedTab = PRICER_TAB;
    PageStack.pushAndRemoveAll('LoginScreen');
  }

  /** The forgotten-password field is only checked for emptiness, on its raw text. */
  static isValidEmail(): boolean {
    return LoginController.forgotPwdemailController.text !== '';
  }

  static forgotPassword(): Promise<CommonResponse> {
    return LoginController.repo.forgotPwd(LoginController.forgotPwdemailController.text.trim());
  }
}
