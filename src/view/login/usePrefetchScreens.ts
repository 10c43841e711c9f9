import { useEffect } from 'react';

import { loadGuestScreens } from '@/view/navigation/loadGuestScreens';
import { loadSignedInScreens } from '@/view/navigation/loadSignedInScreens';

import { whenIdleAfterPaint } from './whenIdleAfterPaint';

const ignore = () => undefined;

/**
 * Once the login screen has painted and the page idles, fetches the pages it leads to: the
 * signed-in screens, so the dashboard opens without waiting on them after a sign-in, and the
 * visitor's screens. A fetch that fails here is tried again when the page is opened.
 */
export function usePrefetchScreens(): void {
  useEffect(
    () =>
      whenIdleAfterPaint(() => {
        loadSignedInScreens().catch(ignore);
        loadGuestScreens().catch(ignore);
      }),
    [],
  );
}
