import { useEffect, useEffectEvent } from 'react';

import type { usePageBack as NativePageBack } from './usePageBack';

const PAGE_ENTRY = 'zorPage';
let nextEntry = 0;

/** The entries of the pages shown, in the order they were opened: the last is the top page. */
const openEntries: number[] = [];

/** Whether a sheet or a dialog is up: Escape then belongs to it. */
function isOverlayOpen(): boolean {
  return document.querySelector('[aria-modal="true"], [role="dialog"]') !== null;
}

function currentEntry(): number {
  const entry = (window.history.state as Record<string, unknown> | null)?.[PAGE_ENTRY];
  return typeof entry === 'number' ? entry : 0;
}

/**
 * Browser Back and Escape leave the page as its back arrow does. The page adds a history entry
 * of its own while it is shown; Back takes that entry away, and a page closed by the app gives
 * its entry back, so the browser's history stays in step with the page stack. Pages opened on
 * top of each other stay mounted beneath: only the top one answers Escape, and Back closes the
 * pages whose entries it went past.
 */
export const usePageBack: typeof NativePageBack = (onBack, enabled = true) => {
  const goBack = useEffectEvent(onBack);

  useEffect(() => {
    if (!enabled) return undefined;
    nextEntry += 1;
    const entry = nextEntry;
    openEntries.push(entry);
    window.history.pushState({ ...(window.history.state ?? {}), [PAGE_ENTRY]: entry }, '');
    let isLeaving = false;

    const onPopState = () => {
      if (isLeaving || currentEntry() >= entry) return;
      isLeaving = true;
      goBack();
    };
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || isOverlayOpen()) return;
      if (isLeaving || openEntries.at(-1) !== entry) return;
      goBack();
    };
    window.addEventListener('popstate', onPopState);
    window.addEventListener('keyup', onKeyUp);
    return () => {
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('keyup', onKeyUp);
      openEntries.splice(openEntries.indexOf(entry), 1);
      if (!isLeaving && currentEntry() === entry) window.history.back();
    };
  }, [enabled]);
};
