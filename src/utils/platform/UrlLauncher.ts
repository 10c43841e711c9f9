import { Linking } from 'react-native';

/** Opens web addresses outside the app: the system browser on phones, a new tab on the web. */
export const UrlLauncher = {
  /** False when nothing was opened; an empty address opens nothing, since it would name no page. */
  async open(url: string): Promise<boolean> {
    if (url.trim() === '') return false;
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};
