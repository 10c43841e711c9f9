import { Dimensions, Platform, useWindowDimensions } from 'react-native';

import { isDevelopmentBuild } from '@/config/AppConfig';
import { PageStack } from '@/navigation/PageStack';
import { ApiBaseUrl } from '@/network/ApiBaseUrl';

import { currencySymbol, LOCALE_CURRENCY_CODE } from './currencySymbol';
import { DeviceInfo } from './DeviceInfo';
import { DialogQueue } from './dialogs/DialogQueue';
import { SnackBarQueue, SnackBarType } from './dialogs/SnackBarQueue';
import { imageHeaders } from './imageHeaders';
import { PrefKeys } from './PrefKeys';
import { PrefStore } from './PrefStore';

export { SnackBarType };

export interface ImageUrl {
  headers: Record<string, string>;
  url: string;
}

// Anchored at the start only, as the service's own check is: whatever follows a valid start is
// accepted. In the first class "+-/" is a range, so "+", ",", "-", "." and "/" all pass.
const EMAIL_START = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

/** Shorter side, in logical pixels, from which a device counts as a tablet. */
export const TABLET_MIN_SHORTEST_SIDE = 550;

// A browser's "screen" is the whole monitor; the page only ever has its window.
const MEASURED = Platform.OS === 'web' ? 'window' : 'screen';

const OK = 'OK';

export const Utility = {
  /** Dialog with `title`, `message` and "OK"; with `closeScreen`, OK also pops the page beneath
   * it, handing `result` to the page that awaits it. Resolves when the dialog is gone. */
  async showCommonAlert(
    title: string,
    message: string,
    closeScreen: boolean,
    result?: string,
  ): Promise<void> {
    const outcome = await DialogQueue.show({
      title,
      message,
      buttons: [OK],
      dismissible: true,
      cornerRadius: 4,
      raisedButtons: false,
    });
    if (outcome === 0 && closeScreen) PageStack.pop(result);
  },

  /** Dialog "Alert" with `message` and "OK"; OK calls `callback(true)`. */
  async showAlert(message: string, callback?: (ok: boolean) => void): Promise<void> {
    const outcome = await DialogQueue.show({
      title: 'Alert',
      message,
      buttons: [OK],
      dismissible: true,
      cornerRadius: 4,
      raisedButtons: false,
    });
    if (outcome === 0) callback?.(true);
  },

  /** "No" / "Yes" dialog; true only for "Yes". */
  async confirmationDialog(title: string, message: string): Promise<boolean> {
    const outcome = await DialogQueue.show({
      title,
      message,
      buttons: ['No', 'Yes'],
      dismissible: false,
      cornerRadius: 16,
      raisedButtons: true,
    });
    return outcome === 1;
  },

  /** White `message` at the bottom for four seconds, after any snack bar already waiting. */
  showSnackBar(message: string, type: SnackBarType = SnackBarType.normal): void {
    SnackBarQueue.show(message, type);
  },

  checkIsValidEmail(text: string): boolean {
    return EMAIL_START.test(text);
  },

  isTablet(): boolean {
    const { width, height } = Dimensions.get(MEASURED);
    return Math.min(width, height) >= TABLET_MIN_SHORTEST_SIDE;
  },

  async isUserLogedIn(): Promise<boolean> {
    return (await PrefStore.getString(PrefKeys.LOGIN_TOKEN)) !== '';
  },

  /**
   * The address of a picture (the stored user picture for "USER_IMAGE") and its request headers:
   * the `token` header only for the API's own host over https (or http in a development build),
   * none for any other address the service names.
   */
  async createImageUrl(keyOrUrl: string): Promise<ImageUrl> {
    const token = await PrefStore.getString(PrefKeys.LOGIN_TOKEN);
    const url =
      keyOrUrl === 'USER_IMAGE' ? await PrefStore.getString(PrefKeys.USER_IMAGE) : keyOrUrl;
    const headers = imageHeaders(url, token, {
      baseUrl: ApiBaseUrl.get(),
      allowHttp: isDevelopmentBuild(),
    });
    return { headers, url };
  },

  /**
   * The sign of the chosen currency's `code` ("$" for "USD"); the locale's dollar while none is
   * chosen. Callers pass `CalculatorProvider.selectedCurrency?.code`.
   */
  getCurrency(code?: string | null): string {
    return currencySymbol(code ?? LOCALE_CURRENCY_CODE);
  },

  isConnected: () => DeviceInfo.isConnected(),
  getDeviceId: () => DeviceInfo.getDeviceId(),
};

/** `Utility.isTablet()` that redraws the calling component when the window changes size. */
export function useIsTablet(): boolean {
  useWindowDimensions();
  return Utility.isTablet();
}
