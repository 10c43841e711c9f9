import { browserMediaQuery } from './browserMediaQuery';
import type { UseMoreContrast } from './MoreContrastTypes';
import { useSetting } from './useSetting';

const moreContrast = browserMediaQuery('(prefers-contrast: more)');

/** The browser's `prefers-contrast: more`, which follows the system's own contrast setting. */
export const useMoreContrast = (() => useSetting(moreContrast)) satisfies UseMoreContrast;
