/**
 * Adjustments to the round price sheet, each a share of the sheet price, looked up by the
 * labels the calculator form shows.
 */

/** Fancy shapes trade below rounds of the same grades. */
export const SHAPE_FACTOR: Readonly<Record<string, number>> = {
  Round: 1,
  Princess: 0.7,
  Cushion: 0.68,
  Oval: 0.8,
  Emerald: 0.73,
  Pear: 0.76,
  Marquise: 0.71,
  Radiant: 0.72,
  Asscher: 0.7,
  Heart: 0.74,
};

/** Named makes stand for a set of cut, polish and symmetry grades. */
export const MAKE_FACTOR: Readonly<Record<string, number>> = {
  '3EX': 1,
  'EX-VG': 0.95,
  'VG+': 0.88,
  'GD+': 0.78,
  'EX-EX': 1,
  'VG-VG': 0.92,
};

/** A custom make is priced grade by grade; the cut counts for round stones only. */
export const CUT_FACTOR: Readonly<Record<string, number>> = { EX: 1, VG: 0.92, GD: 0.83, FR: 0.7 };
export const FINISH_FACTOR: Readonly<Record<string, number>> = {
  EX: 1,
  VG: 0.97,
  GD: 0.93,
  FR: 0.86,
};

/** Fluorescence costs most in the white colours, D to H; below that buyers mind it half as much. */
export const FLUORESCENCE_DISCOUNT: Readonly<Record<string, number>> = {
  None: 0,
  Faint: 0.01,
  Medium: 0.06,
  Strong: 0.12,
  'Very Strong': 0.18,
};
export const WHITE_COLORS: ReadonlySet<string> = new Set(['D', 'E', 'F', 'G', 'H']);

/** The certificate's lab; "na" (no certificate) has its own, lowest, factor. */
export const LAB_FACTOR: Readonly<Record<string, number>> = {
  GIA: 1,
  AGS: 0.99,
  HRD: 0.95,
  IGI: 0.92,
  GCAL: 0.9,
  EGL: 0.8,
};
export const NO_LAB_FACTOR = 0.7;

/** Fancy shapes outside the preferred outline sell for less. */
export const RATIO_GROUP_FACTOR: Readonly<Record<string, number>> = {
  Short: 0.93,
  Standard: 1,
  Long: 0.96,
};

/** The low and high figures around the average price. */
export const LOW_SHARE = 0.9;
export const HIGH_SHARE = 1.12;

/** Too few of the largest stones trade to quote an average: they are priced as a range. */
export const RANGE_ONLY_CARATS: ReadonlySet<string> = new Set(['5.00 - 5.99']);
