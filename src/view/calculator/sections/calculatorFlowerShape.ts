import { AppCustomColors } from '@/utils/resources/AppCustomColors';
import { HexColor } from '@/utils/resources/HexColor';

// The calculator loader's flower as its animation file draws it, on a 200 x 200 box centred on
// 0 0: eight petals whose light facets glow in turn, their shaded facets, a star, an octagonal
// table and a girdle of sixteen facets. The whole flower breathes between 94 % and full size.

export const CALCULATOR_FLOWER_BOX = 200;
/** One round of the glow, and one breath of the flower. */
export const CALCULATOR_FLOWER_CYCLE_MS = 2000;

export const CALCULATOR_FLOWER_COLORS = {
  petal: AppCustomColors.colorPrimary,
  glow: new HexColor('#C4EDFB').css,
  afterglow: new HexColor('#5FC4EC').css,
  shade: new HexColor('#0088CC').css,
  star: AppCustomColors.colorPrimaryDark,
  table: AppCustomColors.colorPrimary,
  girdle: new HexColor('#5FC4EC').css,
} as const;

/** The light facet of each petal, the top one first, then clockwise. */
export const PETAL_FACETS = [
  'M12.08 -32.05L1.41 -51.79L29.5 -74.1Z',
  'M31.2 -14.12L37.62 -35.63L73.26 -31.54Z',
  'M32.05 12.08L51.79 1.41L74.1 29.5Z',
  'M14.12 31.2L35.63 37.62L31.54 73.26Z',
  'M-12.08 32.05L-1.41 51.79L-29.5 74.1Z',
  'M-31.2 14.12L-37.62 35.63L-73.26 31.54Z',
  'M-32.05 -12.08L-51.79 -1.41L-74.1 -29.5Z',
  'M-14.12 -31.2L-35.63 -37.62L-31.54 -73.26Z',
] as const;

export const PETAL_SHADES =
  'M14.12 -31.2L31.54 -73.26L35.63 -37.62ZM32.05 -12.08L74.1 -29.5L51.79 -1.41Z' +
  'M31.2 14.12L73.26 31.54L37.62 35.63ZM12.08 32.05L29.5 74.1L1.41 51.79Z' +
  'M-14.12 31.2L-31.54 73.26L-35.63 37.62ZM-32.05 12.08L-74.1 29.5L-51.79 1.41Z' +
  'M-31.2 -14.12L-73.26 -31.54L-37.62 -35.63ZM-12.08 -32.05L-29.5 -74.1L-1.41 -51.79Z';

export const FLOWER_STAR =
  'M-8.52 -31.69L0 -47.45L8.52 -31.69ZM16.38 -28.44L33.56 -33.56L28.44 -16.38Z' +
  'M31.69 -8.52L47.45 0L31.69 8.52ZM28.44 16.38L33.56 33.56L16.38 28.44Z' +
  'M8.52 31.69L0 47.45L-8.52 31.69ZM-16.38 28.44L-33.56 33.56L-28.44 16.38Z' +
  'M-31.69 8.52L-47.45 0L-31.69 -8.52ZM-28.44 -16.38L-33.56 -33.56L-16.38 -28.44Z';

export const FLOWER_TABLE =
  'M11.3 -27.29L27.29 -11.3L27.29 11.3L11.3 27.29L-11.3 27.29L-27.29 11.3L-27.29 -11.3L-11.3 -27.29Z';

export const FLOWER_GIRDLE =
  'M-2.2 -56.64L-27.06 -76.37L-2.2 -81.32ZM2.2 -56.64L2.2 -81.32L27.06 -76.37Z' +
  'M38.49 -41.6L34.87 -73.14L55.95 -59.06ZM41.6 -38.49L59.06 -55.95L73.14 -34.87Z' +
  'M56.64 -2.2L76.37 -27.06L81.32 -2.2ZM56.64 2.2L81.32 2.2L76.37 27.06Z' +
  'M41.6 38.49L73.14 34.87L59.06 55.95ZM38.49 41.6L55.95 59.06L34.87 73.14Z' +
  'M2.2 56.64L27.06 76.37L2.2 81.32ZM-2.2 56.64L-2.2 81.32L-27.06 76.37Z' +
  'M-38.49 41.6L-34.87 73.14L-55.95 59.06ZM-41.6 38.49L-59.06 55.95L-73.14 34.87Z' +
  'M-56.64 2.2L-76.37 27.06L-81.32 2.2ZM-56.64 -2.2L-81.32 -2.2L-76.37 -27.06Z' +
  'M-41.6 -38.49L-73.14 -34.87L-59.06 -55.95ZM-38.49 -41.6L-55.95 -59.06L-34.87 -73.14Z';

/**
 * How far into its round petal `index` is when the flower starts, as a CSS delay: petal 0 glows
 * at once, and each next one an eighth of a round later.
 */
export function glowDelayMs(index: number): number {
  return (index * CALCULATOR_FLOWER_CYCLE_MS) / PETAL_FACETS.length - CALCULATOR_FLOWER_CYCLE_MS;
}

const { petal, glow, afterglow } = CALCULATOR_FLOWER_COLORS;

/** A petal's round: it glows, fades through a lighter blue to its own, and rests there. */
export const GLOW_KEYFRAMES = `
0% { fill: ${glow}; }
12.5% { fill: ${afterglow}; }
25% { fill: ${petal}; }
87.5% { fill: ${petal}; }
100% { fill: ${glow}; }`;

/** The flower's breath: from 94 % to full size and back. */
export const BREATH_KEYFRAMES = `
0% { transform: scale(0.94); }
50% { transform: scale(1); }
100% { transform: scale(0.94); }`;
