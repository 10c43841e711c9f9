import { CommonActions, type NavigationState } from '@react-navigation/native';

import { navigationRef } from '@/navigation/PageStack';
import type { PlainPage } from '@/navigation/routes';

import type { preparePage as nativePreparePage } from './preparePage';

/**
 * Draws `name` out of sight beneath the top page (the browser build's stack mounts a page made
 * ready ahead unseen), so that opening it later with a replace only has to show it. Only a head
 * start: when the stack cannot take it, nothing changes.
 */
export function preparePage(name: PlainPage): void {
  try {
    if (!navigationRef.isReady()) return;
    // A page already on the stack, or already made ready, is not drawn a second time.
    const state = navigationRef.getRootState() as
      (NavigationState & { preloadedRoutes?: NavigationState['routes'] }) | undefined;
    const pages = [...(state?.routes ?? []), ...(state?.preloadedRoutes ?? [])];
    if (pages.some((page) => page.name === name)) return;
    navigationRef.dispatch(CommonActions.preload(name));
  } catch {
    // The page is then drawn when it opens, as without this.
  }
}

preparePage satisfies typeof nativePreparePage;
