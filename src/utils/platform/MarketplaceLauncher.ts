import { appConfig } from '@/config/AppConfig';
import type { ZorSearch } from '@/model/calculator/ZorSearch';
import { createShareAbleStringIOS } from '@/model/priceDetail/ShareText';

import type { MarketplaceLauncher as MarketplaceLauncherApi } from './MarketplaceLauncherTypes';
import { UrlLauncher } from './UrlLauncher';

/** The marketplace app's own link scheme, followed by the search as its query. */
const SEARCH_LINK = 'zorDiamondsSearch://?';

/** iOS: the marketplace's search link, or its App Store page when no app takes the link. */
export const MarketplaceLauncher = {
  async openSearch(zorSearch: readonly ZorSearch[] | null): Promise<void> {
    // Opening the link itself is the test: it fails when no installed app takes the scheme.
    if (await UrlLauncher.openAppLink(SEARCH_LINK + createShareAbleStringIOS(zorSearch))) return;
    await UrlLauncher.openAppLink(appConfig.marketplaceStoreLink);
  },
} satisfies MarketplaceLauncherApi;
