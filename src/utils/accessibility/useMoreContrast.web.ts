import { useSyncExternalStore } from 'react';

import { browserMediaQuery } from './browserMediaQuery';
import type { UseMoreContrast } from './MoreContrastTypes';

const moreContrast = browserMediaQuery('(prefers-contrast: more)');

/** The browser's `prefers-contrast: more`, which follows the system's own contrast setting. */
export const useMoreContrast = (() =>
  useSyncExternalStore(
    moreContrast.subscribe,
    moreContrast.current,
    () => false,
  )) satisfies UseMoreContrast;
