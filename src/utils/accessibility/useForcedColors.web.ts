import { useSyncExternalStore } from 'react';

import { browserMediaQuery } from './browserMediaQuery';
import type { UseForcedColors } from './ForcedColorsTypes';

const forcedColors = browserMediaQuery('(forced-colors: active)');

/** The browser's `forced-colors: active`, as in Windows' contrast themes. */
export const useForcedColors = (() =>
  useSyncExternalStore(
    forcedColors.subscribe,
    forcedColors.current,
    () => false,
  )) satisfies UseForcedColors;
