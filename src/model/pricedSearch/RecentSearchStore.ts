import type { Currency } from '@/model/calculator/Currency';
import type { PriceDetailData } from '@/model/calculator/PriceDetailData';
import { PrefKeys } from '@/utils/PrefKeys';
import { PrefStore } from '@/utils/PrefStore';

import {
  findSameSearch,
  readStoredRecentSearches,
  type RecentSearch,
  type SearchParam,
  type StoredRecentSearches,
  withRecentSearch,
  writeRecentSearches,
} from './RecentSearches';
import type { SearchLabels } from './SearchLabels';

/** Updates run one after another, so two prices close together never drop each other's entry. */
let queue: Promise<unknown> = Promise.resolve();

/** The stored list; a damaged or unreadable store gives what could be read, maybe nothing. */
async function readStored(): Promise<StoredRecentSearches> {
  try {
    return readStoredRecentSearches(await PrefStore.getString(PrefKeys.RECENT_SEARCHES));
  } catch {
    return { list: [], hasDropped: false };
  }
}

const read = async (): Promise<RecentSearch[]> => (await readStored()).list;

/** The stored list, written back without what was dropped, so a huge store is read only once. */
async function readAndTrim(): Promise<RecentSearch[]> {
  const { list, hasDropped } = await readStored();
  if (hasDropped) {
    // A store that cannot be written keeps its text: the next read drops the same part again.
    await PrefStore.saveString(PrefKeys.RECENT_SEARCHES, writeRecentSearches(list)).catch(
      () => undefined,
    );
  }
  return list;
}

function update(change: (list: RecentSearch[]) => RecentSearch[] | null): Promise<void> {
  const run = queue.then(async () => {
    const next = change(await read());
    if (next) await PrefStore.saveString(PrefKeys.RECENT_SEARCHES, writeRecentSearches(next));
  });
  // Keeping the list is a convenience: a failure here must never reach the pricing that asked.
  const settled = run.catch(() => undefined);
  queue = settled;
  return settled;
}

/** The request as it stands now; the map goes on being used (the price screen re-sends it). */
function snapshot(params: ReadonlyMap<string, string>): SearchParam[] {
  return [...params.entries()];
}

function currencyOf(params: readonly SearchParam[], currency: Currency | null) {
  const id = params.find(([key]) => key === 'currency_id')?.[1] ?? currency?.id ?? '';
  return { id, code: currency?.code ?? null };
}

export interface PricedSearch {
  params: ReadonlyMap<string, string>;
  labels: SearchLabels;
  /** The currency chosen when the search was sent. */
  currency: Currency | null;
  data: PriceDetailData;
}

/** The recent priced searches, kept in the preferences (a logout clears them with the rest). */
export const RecentSearchStore = {
  /**
   * Newest first, with every search priced so far, also one whose keeping is under way. A store
   * holding more than the list can is cut to the list.
   */
  load(): Promise<RecentSearch[]> {
    const loaded = queue.then(readAndTrim);
    queue = loaded.catch(() => undefined);
    return loaded;
  },

  /** Keeps a search the calculator has just priced. Never rejects. */
  record({ params, labels, currency, data }: PricedSearch, at: Date = new Date()): Promise<void> {
    const sent = snapshot(params);
    const entry: RecentSearch = {
      params: sent,
      labels,
      currency: currencyOf(sent, currency),
      data,
      pricedAt: at.toISOString(),
    };
    return update((list) => withRecentSearch(list, entry));
  },

  /**
   * Keeps a search priced again in another currency on the price screen: it replaces the same
   * stone's entry and keeps that entry's labels. Never rejects.
   */
  recordRepriced(
    params: ReadonlyMap<string, string>,
    currency: Currency | null,
    data: PriceDetailData,
    at: Date = new Date(),
  ): Promise<void> {
    const sent = snapshot(params);
    return update((list) => {
      const kept = findSameSearch(list, sent);
      if (!kept) return null;
      return withRecentSearch(list, {
        ...kept,
        params: sent,
        currency: currencyOf(sent, currency),
        data,
        pricedAt: at.toISOString(),
      });
    });
  },
};
