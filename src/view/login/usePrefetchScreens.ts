import { useEffect } from 'react';

import { loadGuestScreens } from '@/view/navigation/loadGuestScreens';
import { loadSignedInScreens } from '@/view/navigation/loadSignedInScreens';

import { whenUserStarts } from './whenUserStarts';

const ignore = () => undefined;

/**
 * Once the user starts on the login screen (in the browser: the first tap, key or focus, or a
 * while without any), fetches the pages it leads to when the page idles: the signed-in screens,
 * so the dashboard opens without waiting on them after a sign-in, and the visitor's screens.
 * A fetch that fails here is tried again when the page is opened.
 */
export function usePrefetchScreens(): void {
  useEffect(
    () =>
      whenUserStarts(() => {
        loadSignedInScreens().catch(ignore);
        loadGuestScreens().catch(ignore);
      }),
    [],
  );
}
