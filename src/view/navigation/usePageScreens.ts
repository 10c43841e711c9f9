import { useEffect, useState } from 'react';

import { loadedPageScreens, loadPageScreens } from './pageScreensChunk';

export type PageScreensModule = NonNullable<ReturnType<typeof loadedPageScreens>>;

export interface PageScreensState {
  /** The bundle once it has run; it never changes after that. */
  screens: PageScreensModule | null;
  /** The last fetch failed (in the browser: the network went before the bundle came). */
  failed: boolean;
  retry: () => void;
}

/**
 * The bundle of the pages past the login screen, for a page that draws one of them. A page
 * mounted after the bundle has run has it at once; before, it is fetched, and a failed fetch is
 * told so that the page can offer to try again instead of staying blank.
 */
export function usePageScreens(): PageScreensState {
  const [screens, setScreens] = useState(loadedPageScreens);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (screens) return undefined;
    let live = true;
    loadPageScreens().then(
      (loaded) => {
        if (live) setScreens(loaded);
      },
      () => {
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [screens, attempt]);

  return {
    screens,
    failed,
    retry: () => {
      setFailed(false);
      setAttempt((count) => count + 1);
    },
  };
}
