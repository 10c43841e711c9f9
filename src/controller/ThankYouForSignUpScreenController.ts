import type { CommonResponse } from '@/model/CommonResponse';
import type { RegisterUserModel } from '@/model/RegisterUserModel';
import { RegistrationApiHandler } from '@/network/registration/RegistrationApiHandler';
import { TextHolder } from '@/utils/TextHolder';

/** How many characters the mailed code has. */
export const OTP_LENGTH = 6;

/** What an accepted code or a resent one says when the service sent no words of its own. */
export const CODE_ACCEPTED = 'Your e-mail address is confirmed.';
export const CODE_SENT_AGAIN = 'Your code has been sent again.';

/**
 * What the verification flow keeps for the life of the app. The code's mark outlives a screen
 * like the code's text does, and the request the code is checked against is the one of the
 * verification screen that started last.
 */
export const verificationFlow = {
  /** False shows the code field's message. */
  isOtpValid: true,
  verifyRequestId: '',
  verifyToken: '',
};

/**
 * The e-mail verification of a registration request: the code's text (kept for the life of the
 * app, so it survives leaving the screen), the code check and the two calls to the service.
 */
export class ThankYouForSignUpScreenController {
  private static _otpController?: TextHolder;
  private static _repo?: RegistrationApiHandler;

  static get otpController(): TextHolder {
    return (ThankYouForSignUpScreenController._otpController ??= new TextHolder());
  }

  /** Made on first use with a client of its own, and kept for the life of the app. */
  static get repo(): RegistrationApiHandler {
    return (ThankYouForSignUpScreenController._repo ??= new RegistrationApiHandler());
  }

  /**
   * Only the length of the code as typed counts: which characters it has is the service's to
   * judge, and blanks count too.
   */
  static isCompleteCode(code: string): boolean {
    return code.length >= OTP_LENGTH;
  }

  /** Checks the code, without surrounding blanks, against the request of the last screen. */
  static performValidateOTP(): Promise<RegisterUserModel> {
    return ThankYouForSignUpScreenController.repo.validateOTPFromServer(
      verificationFlow.verifyRequestId,
      verificationFlow.verifyToken,
      ThankYouForSignUpScreenController.otpController.text.trim(),
    );
  }

  static performResendOTPToUser(requestId: string): Promise<CommonResponse> {
    return ThankYouForSignUpScreenController.repo.resendEmail(requestId);
  }
}
