import { browserMediaQuery } from './browserMediaQuery';
import type { UseForcedColors } from './ForcedColorsTypes';
import { useSetting } from './useSetting';

const forcedColors = browserMediaQuery('(forced-colors: active)');

/** The browser's `forced-colors: active`, as in Windows' contrast themes. */
export const useForcedColors = (() => useSetting(forcedColors)) satisfies UseForcedColors;
