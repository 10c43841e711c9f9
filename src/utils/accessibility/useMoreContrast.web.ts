import { useSyncExternalStore } from 'react';

import type { UseMoreContrast } from './MoreContrastTypes';

const QUERY = '(prefers-contrast: more)';

/** The browser's media query, or none where the page has no `matchMedia` (a server render). */
function query(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(QUERY)
    : null;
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
