import type { StaticShell as NativeShell } from './StaticShell';

/** The element of index.html that paints the splash picture before any script has run. */
export const STATIC_SHELL_ID = 'static-shell';

/**
 * The page's static splash. It lies over the app, the same picture in the same place, until the
 * app's own first screen has painted beneath it; then it goes, so it is never read or seen over
 * the app.
 */
export const StaticShell = {
  dismiss(): void {
    document.getElementById(STATIC_SHELL_ID)?.remove();
  },
} satisfies typeof NativeShell;
