import { LoginController } from '@/controller/LoginController';
import { SplashController } from '@/controller/SplashController';
import { CredentialEvents } from '@/model/login/CredentialEvents';
import { PageStack } from '@/navigation/PageStack';
import { SnackBarType, Utility } from '@/utils/Utility';
import { CommonWidget } from '@/view/commonWidgets/CommonWidget';

import { SOMETHING_WENT_WRONG } from './SplashStartup';

export const CREDENTIALS_NOT_VALID = 'Credentials not valid';

/**
 * The sign-in, run by the "Login" button and the password field's submit: check the fields,
 * sign in, store the session, fetch the user's configuration and open the dashboard.
 */
let signingIn = false;

export async function checkLogin(): Promise<void> {
  // The keyboard's submit can still fire under the loader; one sign-in at a time.
  if (signingIn) return;
  if (!LoginController.isValidCredential()) {
    Utility.showSnackBar(CREDENTIALS_NOT_VALID, SnackBarType.normal);
    return;
  }
  signingIn = true;
  try {
    await signIn();
  } finally {
    signingIn = false;
  }
}

async function signIn(): Promise<void> {
  CommonWidget.loadingController.add(true);
  const login = await LoginController.performLogin();

  // A success without the user's record cannot start a session: it is handled as a refusal.
  if (login.status !== '1' || login.data === null) {
    CommonWidget.errorController.add(CredentialEvents.refused());
    CommonWidget.loadingController.add(false);
    Utility.showSnackBar(login.msg || SOMETHING_WENT_WRONG, SnackBarType.normal);
    return;
  }

  await LoginController.saveLoginInfo(login.data);
  const config = await SplashController.fetchLogedUserConfig();
  const goesOn = await LoginController.handleLogedUserInfo(config);
  LoginController.emailController.clear();
  LoginController.pwdController.clear();
  if (goesOn) PageStack.replace('Dashboard');
}
