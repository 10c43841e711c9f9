import { useCallback, useRef, useState } from 'react';

import type { RecentSearch } from '@/model/pricedSearch/RecentSearches';
import { RecentSearchStore } from '@/model/pricedSearch/RecentSearchStore';

import { openRecentSearch, type RecentSearchHolder } from './openRecentSearch';
import { flushPendingWheels } from '../wheel/pendingWheels';

/**
 * The calculator's recent searches: whether their sheet is up, what it lists, and the tap on one.
 * `restoreCount` grows with every search put back on the form: the wheels take a choice only when
 * they are first drawn, so the form's body is drawn afresh for it.
 */
export function useRecentSearches(holder: RecentSearchHolder) {
  const [isOpen, setOpen] = useState(false);
  const [entries, setEntries] = useState<readonly RecentSearch[] | null>(null);
  const [restoreCount, setRestoreCount] = useState(0);
  const latestLoad = useRef(0);

  const open = useCallback(() => {
    // A turn still settling belongs to the form as it is now, not to the search put back.
    flushPendingWheels();
    const load = ++latestLoad.current;
    setEntries(null);
    setOpen(true);
    void RecentSearchStore.load().then((list) => {
      if (load === latestLoad.current) setEntries(list);
    });
  }, []);

  const close = useCallback(() => setOpen(false), []);

  const choose = useCallback(
    (entry: RecentSearch) => {
      setOpen(false);
      void openRecentSearch(holder, entry, () => setRestoreCount((count) => count + 1));
    },
    [holder],
  );

  return { isOpen, entries, open, close, choose, restoreCount };
}
