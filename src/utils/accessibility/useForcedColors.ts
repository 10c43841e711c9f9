import type { UseForcedColors } from './ForcedColorsTypes';

/** Phones never replace an app's colours: their contrast settings keep them (see useMoreContrast). */
export const useForcedColors = (() => false) satisfies UseForcedColors;
