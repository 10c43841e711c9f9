import { AppCustomColors } from '@/utils/resources/AppCustomColors';
import { HexColor } from '@/utils/resources/HexColor';

// The sign-in loader's flower as its animation file draws it, on a 160 x 160 box centred on 0 0:
// eight petals of two facets around a star and an octagonal table. Each petal is the first one
// turned by a multiple of 45 degrees.

/** The box the shapes are drawn on. */
export const FLOWER_BOX = 160;

export const FLOWER_COLORS = {
  /** A petal's left facet and the table. */
  light: AppCustomColors.colorPrimary,
  /** A petal's right facet. */
  shade: new HexColor('#0088CC').css,
  star: AppCustomColors.colorPrimaryDark,
} as const;

export const PETAL_LEFT = 'M10.35 -27.6L1.28 -44.38L25.15 -63.34Z';
export const PETAL_RIGHT = 'M12.2 -26.84L27 -62.57L30.48 -32.28Z';
/** The star's eight points, one path. */
export const STAR =
  'M-7.12 -27.28L0 -40.44L7.12 -27.28Z' +
  'M14.26 -24.32L28.59 -28.59L24.32 -14.26Z' +
  'M27.28 -7.12L40.44 0L27.28 7.12Z' +
  'M24.32 14.26L28.59 28.59L14.26 24.32Z' +
  'M7.12 27.28L0 40.44L-7.12 27.28Z' +
  'M-14.26 24.32L-28.59 28.59L-24.32 14.26Z' +
  'M-27.28 7.12L-40.44 0L-27.28 -7.12Z' +
  'M-24.32 -14.26L-28.59 -28.59L-14.26 -24.32Z';
export const TABLE =
  'M9.64 -23.28L23.28 -9.64L23.28 9.64L9.64 23.28L-9.64 23.28L-23.28 9.64L-23.28 -9.64L-9.64 -23.28Z';

export const PETAL_COUNT = 8;
/** One round of the glow around the flower. */
export const FLOWER_CYCLE_MS = 2000;

/**
 * How far into its own round petal `index` (0 the top one, then clockwise) is when the flower
 * starts, as a CSS delay: each petal lights up an eighth of a round after the one before it.
 */
export function petalDelayMs(index: number): number {
  return (index * FLOWER_CYCLE_MS) / PETAL_COUNT - FLOWER_CYCLE_MS;
}

/**
 * One petal's round: it lights up at once (full colour, 8 % larger), then fades back in steps to
 * 45 % and its own size, and rests there until the round ends.
 */
export const PETAL_KEYFRAMES = `
0% { opacity: 1; transform: scale(1.08); }
12.5% { opacity: 0.82; transform: scale(1.04); }
25% { opacity: 0.66; transform: scale(1.01); }
37.5% { opacity: 0.54; transform: scale(1); }
50% { opacity: 0.45; transform: scale(1); }
87.5% { opacity: 0.45; transform: scale(1); }
100% { opacity: 1; transform: scale(1.08); }`;
