import type { CommonResponse } from '@/model/CommonResponse';
import { RegistrationApiHandler } from '@/network/registration/RegistrationApiHandler';
import { TextHolder } from '@/utils/TextHolder';

export const NEW_EMAIL_MANDATORY = 'New email is mandatory';
export const CONFIRM_EMAIL_MANDATORY = 'Confirm new email is mandatory';
export const SAME_AS_OLD_EMAIL = 'New email cannot be same as old email';
export const CONFIRM_EMAIL_DIFFERS = 'Confirm email and new email should be same';
/** What an accepted change says when the service sent no words of its own. */
export const EMAIL_CHANGED = 'Your e-mail address has been changed.';

/**
 * The change of a registration request's e-mail address. The texts and the marks live for the
 * life of the app, so a reopened screen shows what was typed and marked before.
 */
export class ChangeEmailController {
  private static _oldEmailController?: TextHolder;
  private static _newEmailController?: TextHolder;
  private static _confirmEmailController?: TextHolder;
  private static _repo?: RegistrationApiHandler;

  /** False shows `newEmailErrorText` under the new address. */
  static isNewEmailValid = true;
  static newEmailErrorText = '';
  /** False shows `confirmEmailErrorText` under the confirmation. */
  static isConfirmEmailValid = true;
  static confirmEmailErrorText = '';

  static get oldEmailController(): TextHolder {
    return (ChangeEmailController._oldEmailController ??= new TextHolder());
  }

  static get newEmailController(): TextHolder {
    return (ChangeEmailController._newEmailController ??= new TextHolder());
  }

  static get confirmEmailController(): TextHolder {
    return (ChangeEmailController._confirmEmailController ??= new TextHolder());
  }

  /** Made on first use with a client of its own, and kept for the life of the app. */
  static get repo(): RegistrationApiHandler {
    return (ChangeEmailController._repo ??= new RegistrationApiHandler());
  }

  /**
   * Marks at most one field, the first fault in this order, on the texts as typed (untrimmed,
   * case-sensitive). Whether the new address is a valid one is the service's to judge.
   */
  static isValidForm(old: string, newEmail: string, confirm: string): boolean {
    const form = ChangeEmailController;
    form.isNewEmailValid = true;
    form.isConfirmEmailValid = true;
    if (newEmail === '') {
      form.isNewEmailValid = false;
      form.newEmailErrorText = NEW_EMAIL_MANDATORY;
    } else if (confirm === '') {
      form.isConfirmEmailValid = false;
      form.confirmEmailErrorText = CONFIRM_EMAIL_MANDATORY;
    } else if (newEmail === old) {
      form.isNewEmailValid = false;
      form.newEmailErrorText = SAME_AS_OLD_EMAIL;
    } else if (confirm !== newEmail) {
      form.isConfirmEmailValid = false;
      form.confirmEmailErrorText = CONFIRM_EMAIL_DIFFERS;
    }
    return form.isNewEmailValid && form.isConfirmEmailValid;
  }

  /** Sends the new address without surrounding blanks. */
  static changeEmail(requestId: string, token: string): Promise<CommonResponse> {
    return ChangeEmailController.repo.changeEmail(
      requestId,
      token,
      ChangeEmailController.newEmailController.text.trim(),
    );
  }
}
