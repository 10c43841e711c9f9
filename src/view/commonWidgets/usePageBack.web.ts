import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent } from 'react';

import type { usePageBack as NativePageBack } from './usePageBack';

/**
 * The pages drawn outside a page stack that answer Escape, in the order they were opened: the
 * last is the top one. Inside the stack, the stack tells which page is on top.
 */
const openPages: symbol[] = [];

/**
 * Whether a sheet or a dialog is up: Escape then belongs to it. A sheet sliding away is hidden
 * from the first moment of its close, and the key already belongs to the page again.
 */
function isOverlayOpen(): boolean {
  const overlays = document.querySelectorAll(
    '[aria-modal="true"], [role="dialog"], [role="alertdialog"]',
  );
  return Array.from(overlays).some((overlay) => overlay.closest('[aria-hidden="true"]') === null);
}

/**
 * Escape leaves the page as its back arrow does, on the top page only and never while a sheet or
 * a dialog is up. The browser's Back and Forward are the page stack's own: its addresses keep the
 * history in step, so Back closes the top page as the stack's back action does and Forward opens
 * it again.
 */
export const usePageBack: typeof NativePageBack = (onBack, enabled = true) => {
  const goBack = useEffectEvent(onBack);
  // Pages beneath the top one stay mounted.
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    if (!enabled) return undefined;
    const page = Symbol('page');
    openPages.push(page);
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || isOverlayOpen()) return;
      const isTop = navigation ? navigation.isFocused() : openPages.at(-1) === page;
      if (!isTop) return;
      goBack();
    };
    // On the document, beside react-native-web's Modal: a sheet sliding away is still a Modal that
    // takes Escape and keeps it from the window, though it no longer answers it.
    document.addEventListener('keyup', onKeyUp);
    return () => {
      document.removeEventListener('keyup', onKeyUp);
      openPages.splice(openPages.indexOf(page), 1);
    };
  }, [enabled, navigation]);
};
