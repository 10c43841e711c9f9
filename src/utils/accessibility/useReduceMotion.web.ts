import { useSyncExternalStore } from 'react';

import { browserMediaQuery } from './browserMediaQuery';
import type { UseReduceMotion } from './ReduceMotionTypes';

const reduceMotion = browserMediaQuery('(prefers-reduced-motion: reduce)');

/** The browser's `prefers-reduced-motion: reduce`, which follows the system's setting. */
export const useReduceMotion = (() =>
  useSyncExternalStore(
    reduceMotion.subscribe,
    reduceMotion.current,
    () => false,
  )) satisfies UseReduceMotion;
