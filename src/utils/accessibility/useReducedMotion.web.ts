import { useSyncExternalStore } from 'react';

import type { UseReducedMotion } from './ReducedMotionTypes';

const QUERY = '(prefers-reduced-motion: reduce)';

let list: MediaQueryList | null | undefined;

/**
 * The browser's media query, asked once for the page. It answers at once, so what is drawn
 * first is already drawn still (the phones' setting arrives a moment later).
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

/** The browser's `prefers-reduced-motion: reduce`, which follows the system's own setting. */
export const useReducedMotion = (() =>
  useSyncExternalStore(subscribe, current, () => false)) satisfies UseReducedMotion;
