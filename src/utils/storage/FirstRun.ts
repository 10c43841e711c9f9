import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Set in the plain store once this install has started. The plain store goes with the app, but
 * the iOS keychain outlives an uninstall (and a browser can keep IndexedDB when the rest of a
 * site's data is cleared), so protected items found without the marker are an earlier install's.
 * It lies outside the preferences' own keys so that no logout ever clears it.
 */
const INSTALL_MARKER_KEY = 'zor.install.started';

async function isMarked(): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(INSTALL_MARKER_KEY)) !== null;
  } catch {
    // Unreadable: counted as a first start, since a stale login is worse than signing in again.
    return false;
  }
}

/**
 * On this install's first start, runs `forgetEarlierInstall` before anything reads the stored
 * login, then sets the marker; on every later start it does nothing. `forgetEarlierInstall`
 * must settle only once its removals have worked and reject when one failed: the marker then
 * stays unset, so the next start tries again.
 */
export async function runOnFirstStart(forgetEarlierInstall: () => Promise<void>): Promise<void> {
  if (await isMarked()) return;
  await forgetEarlierInstall();
  try {
    await AsyncStorage.setItem(INSTALL_MARKER_KEY, '1');
  } catch {
    // Not kept: the next start forgets again, which at worst asks the user to sign in anew.
  }
}
