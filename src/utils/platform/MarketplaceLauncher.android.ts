import * as IntentLauncher from 'expo-intent-launcher';

import { appConfig } from '@/config/AppConfig';
import type { ZorSearch } from '@/model/calculator/ZorSearch';
import { createShareAbleString } from '@/model/priceDetail/ShareText';

import type { MarketplaceLauncher as MarketplaceLauncherApi } from './MarketplaceLauncherTypes';
import { UrlLauncher } from './UrlLauncher';

/** The marketplace's search screen reads the search from this extra. */
const SEARCH_EXTRA = 'MapParams';

function tryOpenApplication(packageName: string): boolean {
  try {
    // Throws when the package is not installed or has no launcher screen.
    IntentLauncher.openApplication(packageName);
    return true;
  } catch {
    return false;
  }
}

/**
 * Android: the marketplace's search screen by an explicit intent. When that screen cannot be
 * started, the marketplace's start screen; when it is not installed, its Play Store page.
 */
export const MarketplaceLauncher = {
  async openSearch(zorSearch: readonly ZorSearch[] | null): Promise<void> {
    const { marketplacePackage: packageName, marketplaceActivity: className } = appConfig;
    const text = createShareAbleString(zorSearch);
    try {
      // Settles only when the user comes back from the marketplace; the result is of no use here.
      await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
        data: SEARCH_EXTRA,
        extra: { [SEARCH_EXTRA]: text },
        packageName,
        className,
      });
      return;
    } catch {
      // Not installed, or a version without that screen: fall through.
    }
    if (tryOpenApplication(packageName)) return;
    if (await UrlLauncher.openAppLink(`market://details?id=${packageName}`)) return;
    await UrlLauncher.openAppLink(`https://play.google.com/store/apps/details?id=${packageName}`);
  },
} satisfies MarketplaceLauncherApi;
