import { useSyncExternalStore } from 'react';

import type { UseMoreContrast } from './MoreContrastTypes';

const QUERY = '(prefers-contrast: more)';

let list: MediaQueryList | null | undefined;

/**
 * The browser's media query, or none where the page has no `matchMedia` (a server render). Asked
 * once for the page: every component that draws a contrast colour reads it on each drawing, and a
 * new query costs the browser a parse and a match.
 */
function query(): MediaQueryList | null {
  list ??=
    typeof window !== 'undefined' && typeof window.matchMedia === 'function'
      ? window.matchMedia(QUERY)
      : null;
  return list;
}

function subscribe(listener: () => void): () => void {
  const list = query();
  list?.addEventListener('change', listener);
  return () => list?.removeEventListener('change', listener);
}

const current = () => query()?.matches ?? false;

/** The browser's `prefers-contrast: more`, which follows the system's own contrast setting. */
export const useMoreContrast = (() =>
  useSyncExternalStore(subscribe, current, () => false)) satisfies UseMoreContrast;
