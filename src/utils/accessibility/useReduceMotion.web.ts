import { browserMediaQuery } from './browserMediaQuery';
import type { UseReduceMotion } from './ReduceMotionTypes';
import { useSetting } from './useSetting';

const reduceMotion = browserMediaQuery('(prefers-reduced-motion: reduce)');

/** The browser's `prefers-reduced-motion: reduce`, which follows the system's setting. */
export const useReduceMotion = (() => useSetting(reduceMotion)) satisfies UseReduceMotion;
