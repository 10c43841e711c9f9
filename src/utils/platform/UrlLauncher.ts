import { Linking } from 'react-native';

import { webAddressOf } from '@/utils/webAddress';

async function openOutside(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/**
 * Opens addresses outside the app: the system browser or the app that takes the address on
 * phones, a new tab on the web. Each operation is false when nothing was opened.
 */
export const UrlLauncher = {
  /**
   * A page the service names (terms, privacy): only an http or https address is opened. Any
   * other scheme could run script in a browser tab ("javascript:"), start another app
   * ("intent:") or dial a number ("tel:"), and is refused like an empty address.
   */
  async openWebPage(url: string): Promise<boolean> {
    const address = webAddressOf(url);
    return address === null ? false : openOutside(address);
  },

  /**
   * One of the app's own links from its settings, opened as it is: the marketplace app's link
   * scheme and its store pages. An empty address opens nothing, since it would name no page.
   */
  async openAppLink(url: string): Promise<boolean> {
    return url.trim() === '' ? false : openOutside(url);
  },
};
