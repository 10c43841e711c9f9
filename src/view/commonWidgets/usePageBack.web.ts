import { useEffect, useEffectEvent } from 'react';

import type { usePageBack as NativePageBack } from './usePageBack';

const PAGE_ENTRY = 'zorPage';
let nextEntry = 0;

/** Whether a sheet or a dialog is up: Escape then belongs to it. */
function isOverlayOpen(): boolean {
  return document.querySelector('[aria-modal="true"], [role="dialog"]') !== null;
}

/**
 * Browser Back and Escape leave the page as its back arrow does. The page adds a history entry
 * of its own while it is shown; Back takes that entry away, and a page closed by the app gives
 * its entry back, so the browser's history stays in step with the page stack.
 */
export const usePageBack: typeof NativePageBack = (onBack) => {
  const goBack = useEffectEvent(onBack);

  useEffect(() => {
    nextEntry += 1;
    const entry = `${nextEntry}`;
    window.history.pushState({ ...(window.history.state ?? {}), [PAGE_ENTRY]: entry }, '');
    let isLeaving = false;

    const onPopState = () => {
      if ((window.history.state as Record<string, unknown> | null)?.[PAGE_ENTRY] === entry) return;
      isLeaving = true;
      goBack();
    };
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || isOverlayOpen()) return;
      goBack();
    };
    window.addEventListener('popstate', onPopState);
    window.addEventListener('keyup', onKeyUp);
    return () => {
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('keyup', onKeyUp);
      const state = window.history.state as Record<string, unknown> | null;
      if (!isLeaving && state?.[PAGE_ENTRY] === entry) window.history.back();
    };
  }, []);
};
