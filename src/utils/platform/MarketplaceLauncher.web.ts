import { appConfig } from '@/config/AppConfig';
import type { ZorSearch } from '@/model/calculator/ZorSearch';
import { createShareAbleStringIOS } from '@/model/priceDetail/ShareText';

import type { MarketplaceLauncher as MarketplaceLauncherApi } from './MarketplaceLauncherTypes';

/**
 * The web: the marketplace's search page in a new tab, the search as its query. A blocked popup
 * leaves the user where they are rather than taking the app's own tab away.
 */
export const MarketplaceLauncher = {
  async openSearch(zorSearch: readonly ZorSearch[] | null): Promise<void> {
    const url = `${appConfig.marketplaceWebUrl}?${createShareAbleStringIOS(zorSearch)}`;
    try {
      window.open(url, '_blank', 'noopener');
    } catch {
      // A browser that refuses outright: nothing more to try.
    }
  },
} satisfies MarketplaceLauncherApi;
