import { LoginController } from '@/controller/LoginController';
import { SplashController } from '@/controller/SplashController';
import { SOMETHING_WENT_WRONG } from '@/model/AnswerMessage';
import { CredentialEvents } from '@/model/login/CredentialEvents';
import type { Data, Login } from '@/model/login/Login';
import { PageStack } from '@/navigation/PageStack';
import { SnackBarType, Utility } from '@/utils/Utility';
import { afterNextPaint } from '@/view/commonWidgets/afterNextPaint';
import { CommonWidget } from '@/view/commonWidgets/CommonWidget';

export const CREDENTIALS_NOT_VALID = 'Credentials not valid';

let signingIn = false;

/**
 * The sign-in, run by the "Login" button and the password field's submit: check the fields,
 * sign in, store the session, fetch the user's configuration and open the dashboard.
 *
 * `showLoader` is the screen's own way to lay the loader over itself at once, in the press that
 * started the sign-in: the loading channel delivers a moment later, which can be a frame late.
 * The request's work (device id, headers, stored token, form body) waits until the loader has
 * been painted.
 */
export async function checkLogin(showLoader: () => void = () => undefined): Promise<void> {
  // The keyboard's submit can still fire under the loader; one sign-in at a time.
  if (signingIn) return;
  if (!LoginController.isValidCredential()) {
    Utility.showSnackBar(CREDENTIALS_NOT_VALID, SnackBarType.normal);
    return;
  }
  signingIn = true;
  try {
    CommonWidget.loadingController.add(true);
    showLoader();
    await afterNextPaint();
    await signIn();
  } finally {
    signingIn = false;
  }
}

/**
 * The user's record when the answer can start a session. A success without the record or
 * without a login token cannot: the dashboard would open for a user the service does not know.
 */
function sessionOf(login: Login): Data | null {
  if (login.status !== '1' || login.data === null) return null;
  const token = login.data.user_token;
  return token === null || token.trim() === '' ? null : login.data;
}

/** The message of a refusal; a "success" that cannot be used says nothing of its own. */
function refusalMessage(login: Login): string {
  return (login.status !== '1' && login.msg) || SOMETHING_WENT_WRONG;
}

async function signIn(): Promise<void> {
  const login = await LoginController.performLogin();

  const data = sessionOf(login);
  if (data === null) {
    const message = refusalMessage(login);
    CommonWidget.errorController.add(CredentialEvents.refused(message));
    CommonWidget.loadingController.add(false);
    Utility.showSnackBar(message, SnackBarType.normal);
    return;
  }

  await LoginController.saveLoginInfo(data);
  const config = await SplashController.fetchLogedUserConfig();
  const goesOn = await LoginController.handleLogedUserInfo(config);
  LoginController.emailController.clear();
  LoginController.pwdController.clear();
  if (goesOn) PageStack.replace('Dashboard');
}
