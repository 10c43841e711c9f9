// Skeleton: the shared dialogs, snack bar and helpers are being filled in. Signatures are final.
import { DeviceInfo } from './DeviceInfo';
import { PrefKeys } from './PrefKeys';
import { PrefStore } from './PrefStore';

export enum SnackBarType {
  error = 'error',
  warning = 'warning',
  success = 'success',
  normal = 'normal',
}

export interface ImageUrl {
  headers: Record<string, string>;
  url: string;
}

export const Utility = {
  /** Dialog with `title`, `message` and "OK"; with `closeScreen`, OK also pops the page beneath
   * it, handing `result` to the page that awaits it. Resolves when the dialog is gone. */
  async showCommonAlert(
    _title: string,
    _message: string,
    _closeScreen: boolean,
    _result?: string,
  ): Promise<void> {},

  /** Dialog "Alert" with `message` and "OK"; OK calls `callback(true)`. */
  async showAlert(_message: string, _callback?: (ok: boolean) => void): Promise<void> {},

  /** "No" / "Yes" dialog; true only for "Yes". */
  async confirmationDialog(_title: string, _message: string): Promise<boolean> {
    return false;
  },

  showSnackBar(_message: string, _type: SnackBarType = SnackBarType.normal): void {},

  checkIsValidEmail(_text: string): boolean {
    return false;
  },

  isTablet(): boolean {
    return false;
  },

  async createImageUrl(keyOrUrl: string): Promise<ImageUrl> {
    const token = await PrefStore.getString(PrefKeys.LOGIN_TOKEN);
    const url = keyOrUrl === 'USER_IMAGE' ? await PrefStore.getString(PrefKeys.USER_IMAGE) : keyOrUrl;
    return { headers: { token }, url };
  },

  isConnected: () => DeviceInfo.isConnected(),
  getDeviceId: () => DeviceInfo.getDeviceId(),
};
