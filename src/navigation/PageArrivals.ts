import type { Unsubscribe } from '@/utils/EventChannel';

let waiting: string | null = null;
const listeners = new Set<() => void>();

/**
 * Which page has just come on top of the stack and still waits for its heading to take the focus.
 * A page arrives when it is opened or uncovered, not when it is drawn again: a page that only
 * switches its tab, or a heading drawn anew, takes nothing. Only the latest page waits; a page
 * whose heading comes later (its screen still loading) takes the focus as the heading appears.
 */
export const PageArrivals = {
  /** The page with route `key` has come on top. */
  arrived(key: string): void {
    waiting = key;
    for (const listener of [...listeners]) listener();
  },

  /** Takes the arrival of the page `key`: true once per arrival, and only for the latest page. */
  claim(key: string): boolean {
    if (waiting !== key) return false;
    waiting = null;
    return true;
  },

  subscribe(listener: () => void): Unsubscribe {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /** Forgets any waiting page; for tests that start from nothing. */
  reset(): void {
    waiting = null;
  },
};
