import type { UseMoreContrast } from './MoreContrastTypes';

/** Platforms without such a setting draw the named colours as they are. */
export const useMoreContrast = (() => false) satisfies UseMoreContrast;
