import { LoginController } from '@/controller/LoginController';
import { SOMETHING_WENT_WRONG } from '@/model/AnswerMessage';
import { CommonResponse } from '@/model/CommonResponse';
import type { CredentialErrors } from '@/model/login/CredentialErrors';
import { CredentialEvents, INVALID_EMAIL } from '@/model/login/CredentialEvents';
import { SnackBarType, Utility } from '@/utils/Utility';
import { CommonWidget } from '@/view/commonWidgets/CommonWidget';

let submitting = false;

/**
 * "Submit" on the forgot-password screen: an empty field is marked and nothing is sent;
 * otherwise the service is asked, and its answer is shown. An accepted address is cleared.
 */
export async function submitForgotPassword(): Promise<void> {
  // The keyboard's submit can still fire under the loader; one request at a time.
  if (submitting) return;
  if (!LoginController.isValidEmail()) {
    CommonWidget.forgotPwderrorController.add(CredentialEvents.emailOutline(INVALID_EMAIL));
    Utility.showSnackBar(INVALID_EMAIL, SnackBarType.normal);
    return;
  }
  submitting = true;
  CommonWidget.forgotPwdloadingController.add(true);
  try {
    const answer = await askService();
    CommonWidget.forgotPwdloadingController.add(false);
    if (answer.status === '1') {
      CommonWidget.forgotPwderrorController.add(CredentialEvents.accepted());
      if (answer.msg !== '') Utility.showSnackBar(answer.msg, SnackBarType.normal);
      LoginController.forgotPwdemailController.clear();
      return;
    }
    const message = answer.msg || SOMETHING_WENT_WRONG;
    CommonWidget.forgotPwderrorController.add(CredentialEvents.emailOutline(message));
    Utility.showSnackBar(message, SnackBarType.normal);
  } finally {
    submitting = false;
  }
}

/** The handler answers failures itself; anything it still throws is shown as a failure too. */
async function askService(): Promise<CommonResponse> {
  try {
    return await LoginController.forgotPassword();
  } catch {
    return new CommonResponse(SOMETHING_WENT_WRONG, '0');
  }
}

/** Typing in the field takes its mark away; what the last try was told stays until the next. */
export function clearForgotPwdMark(current: CredentialErrors): void {
  CommonWidget.forgotPwderrorController.add(CredentialEvents.typing(current));
}
