import { caratBounds } from './SearchLabels';

// Whole carats, then at most two decimals after "." or ",". A bare separator at either end
// (".5", "1.") still names one number, so it is read as the trader meant it.
const WEIGHT = /^(\d*)(?:[.,](\d{0,2}))?$/;

/** The most the weight field holds: "999.99" fits, a run of digits pasted in does not. */
export const WEIGHT_MAX_LENGTH = 6;

// What the field takes at all: digits and the two decimal separators.
const WEIGHT_CHARACTERS = /^[\d.,]*$/;

/** Said beside the field whenever its text names no weight, an empty field included. */
export const WEIGHT_HINT = 'Enter a weight such as 1.25';

/**
 * The weight typed into the total's field, in carats, or null when it names no usable weight:
 * empty, not a plain number, more than two decimals, more than one separator, a sign, zero, or
 * longer than the field holds. Zero is refused: it gives no stone to price, and a total of 0
 * would read as a real figure.
 */
export function parseWeight(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed.length > WEIGHT_MAX_LENGTH) return null;
  const match = WEIGHT.exec(trimmed);
  if (!match) return null;
  const whole = match[1] ?? '';
  const decimals = match[2] ?? '';
  if (whole === '' && decimals === '') return null;
  const weight = Number(`${whole === '' ? '0' : whole}.${decimals === '' ? '0' : decimals}`);
  return Number.isFinite(weight) && weight > 0 ? weight : null;
}

/** The field's first text: the lower bound of the priced range as the form writes it ("1.00"). */
export function weightPrefill(caratRange: string): string {
  const bounds = caratBounds(caratRange);
  if (!bounds) return '';
  return bounds.text.split('–')[0] ?? '';
}

/**
 * The note under the field when the weight lies outside the priced range ("outside 1.00–1.49 ct"):
 * the prices are per carat of that range, so a total for another weight is only an estimate.
 * Null for a weight inside it, for no weight, and when the range names no bounds.
 */
export function outsideRangeNote(weight: number | null, caratRange: string): string | null {
  if (weight === null) return null;
  const bounds = caratBounds(caratRange);
  if (!bounds || (weight >= bounds.low && weight <= bounds.high)) return null;
  return `outside ${bounds.text} ct`;
}

/** A weight as a quote writes it, with two decimals: 1.2 → "1.20". */
export function formatWeight(weight: number): string {
  return (Math.round(weight * 100) / 100).toFixed(2);
}

/**
 * The field's text after an edit: the edit when it holds only digits and separators within the
 * field's length, else the text as it was. A letter or a sign is refused whole rather than
 * dropped, so that a pasted "-1" or "1e2" never turns into another weight.
 */
export function acceptWeightEdit(edited: string, previous: string): string {
  return edited.length <= WEIGHT_MAX_LENGTH && WEIGHT_CHARACTERS.test(edited) ? edited : previous;
}

/** The word beside the field: why its totals show "--", or nothing while it names a weight. */
export function weightMessage(text: string): string | undefined {
  return parseWeight(text) === null ? WEIGHT_HINT : undefined;
}

/**
 * The caption of the totals, on screen and in a quote: "Total for 1.50 ct", so that at the lower
 * bound of the range the totals do not read as the prices per carat again; "Total" while the
 * field names no weight.
 */
export function totalCaption(weight: number | null): string {
  return weight === null ? 'Total' : `Total for ${formatWeight(weight)} ct`;
}
