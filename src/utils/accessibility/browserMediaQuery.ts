import type { Setting } from './useSetting';

/**
 * A yes-or-no media feature of the browser, followed as it changes. One `matchMedia` list per
 * query for the page: every component that asks reads it on each drawing, and a new list costs
 * the browser a parse and a match. Where the page has no `matchMedia` (a server render), the
 * feature is off.
 */
export function browserMediaQuery(query: string): Setting {
  let list: MediaQueryList | null | undefined;
  const read = (): MediaQueryList | null => {
    list ??=
      typeof window !== 'undefined' && typeof window.matchMedia === 'function'
        ? window.matchMedia(query)
        : null;
    return list;
  };
  return {
    subscribe(listener) {
      const shown = read();
      shown?.addEventListener('change', listener);
      return () => shown?.removeEventListener('change', listener);
    },
    current: () => read()?.matches ?? false,
  };
}
