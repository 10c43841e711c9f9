import type { ZorSearch } from '@/model/calculator/ZorSearch';

/** Hands a priced search over to the maker's marketplace app, each platform its own way. */
export interface MarketplaceLauncher {
  /**
   * Opens the marketplace on this search, or failing that its store page. Never rejects and
   * shows nothing: when nothing can be opened the user simply stays on the price screen.
   */
  openSearch(zorSearch: readonly ZorSearch[] | null): Promise<void>;
}
