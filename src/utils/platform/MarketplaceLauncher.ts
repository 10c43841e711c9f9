import { Linking } from 'react-native';

import { appConfig } from '@/config/AppConfig';
import type { ZorSearch } from '@/model/calculator/ZorSearch';
import { createShareAbleStringIOS } from '@/model/priceDetail/ShareText';

import type { MarketplaceLauncher as MarketplaceLauncherApi } from './MarketplaceLauncherTypes';

/** The marketplace app's own link scheme, followed by the search as its query. */
const SEARCH_LINK = 'zorDiamondsSearch://?';

async function tryOpen(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** iOS: the marketplace's search link, or its App Store page when no app takes the link. */
export const MarketplaceLauncher = {
  async openSearch(zorSearch: readonly ZorSearch[] | null): Promise<void> {
    // Opening the link itself is the test: it fails when no installed app takes the scheme.
    if (await tryOpen(SEARCH_LINK + createShareAbleStringIOS(zorSearch))) return;
    await tryOpen(appConfig.marketplaceStoreLink);
  },
} satisfies MarketplaceLauncherApi;
