import type { SelectableOption } from '@/model/calculator/OptionRecord';
import type { CalculatorState } from '@/model/calculator/rules/CalculatorState';
import { getMakeOptions, getSelectedSwitch } from '@/model/calculator/rules/MakeRules';
import { firstSelected, selectedOrDefault } from '@/model/calculator/rules/OptionLists';

/**
 * A priced search as the calculator showed it: the labels of the choices the request was built
 * from. They travel with the result, so the price screen, a shared quote and the recent list can
 * name the stone without the form that priced it.
 */
export interface SearchLabels {
  shape: string;
  /** The form's own text for the range, e.g. "1.00 - 1.49". */
  caratRange: string;
  color: string;
  clarity: string;
  /** The named make ("3EX"), or the chosen cut, polish and symmetry joined by "/". */
  make: string;
  fluorescence: string;
  /** Empty when no lab is chosen. */
  lab: string;
  /** Empty unless the shape is a fancy one, which alone is priced with a ratio group. */
  ratioGroup: string;
  isRound: boolean;
}

type List = readonly SelectableOption[] | null | undefined;

const labelOf = (list: List) => selectedOrDefault(list)?.value ?? '';

function makeLabel(state: CalculatorState, isRound: boolean): string {
  if (getSelectedSwitch(state) !== '') return getMakeOptions(state);
  const form = state.formData;
  const grades = isRound
    ? [form?.cut, form?.polish, form?.symmetry]
    : [form?.polish, form?.symmetry];
  return grades.map(labelOf).join('/');
}

/** The labels of what `createSearchParams` sends for the same state. */
export function searchLabelsOf(state: CalculatorState): SearchLabels {
  const form = state.formData;
  const shape = selectedOrDefault(form?.shape);
  // As the calculator draws it: a cut box only for a round shape, and a ratio group sent only
  // for a shape marked non-round.
  const isRound = shape?.is_round === '1';
  return {
    shape: shape?.value ?? '',
    caratRange: labelOf(form?.carat_range),
    color: labelOf(form?.color),
    clarity: labelOf(form?.clarity),
    make: makeLabel(state, isRound),
    fluorescence: labelOf(form?.fluorescence),
    lab: firstSelected(form?.lab)?.value ?? '',
    ratioGroup: shape?.is_round === '0' ? (firstSelected(form?.ratio_group)?.value ?? '') : '',
    isRound,
  };
}

const RANGE = /^\s*(\d+(?:[.,]\d+)?)\s*[-–]\s*(\d+(?:[.,]\d+)?)\s*$/;

export interface CaratBounds {
  low: number;
  high: number;
  /** The range as the app writes it: "1.00–1.49". */
  text: string;
}

/** The bounds of a carat range label ("1.00 - 1.49"), or null when it does not name two. */
export function caratBounds(caratRange: string): CaratBounds | null {
  const match = RANGE.exec(caratRange);
  if (!match) return null;
  const [lowText, highText] = [match[1]!, match[2]!].map((text) => text.replace(',', '.'));
  const low = Number(lowText);
  const high = Number(highText);
  if (!(low <= high)) return null;
  return { low, high, text: `${lowText}–${highText}` };
}

/** The carat range for reading: "1.00–1.49 ct", or the form's own text when it is no range. */
export function caratRangeText(caratRange: string): string {
  const bounds = caratBounds(caratRange);
  return bounds ? `${bounds.text} ct` : caratRange.trim();
}

/**
 * One line naming the stone, the same on the price screen, in the recent list and in a quote:
 * "Round 1.00–1.49 ct, G, VS2, 3EX, None fluorescence, GIA". The fluorescence and the ratio
 * group carry their names: "None" or "Standard" alone would not say what they grade.
 */
export function gradingSummary(labels: SearchLabels): string {
  const head = [labels.shape, caratRangeText(labels.caratRange)].filter((part) => part !== '');
  const rest = [
    labels.color,
    labels.clarity,
    labels.make,
    labels.fluorescence === '' ? '' : `${labels.fluorescence} fluorescence`,
    labels.lab,
    labels.ratioGroup === '' ? '' : `${labels.ratioGroup} ratio`,
  ].filter((part) => part !== '');
  return [head.join(' '), ...rest].filter((part) => part !== '').join(', ');
}

const TEXT_FIELDS = [
  'shape',
  'caratRange',
  'color',
  'clarity',
  'make',
  'fluorescence',
  'lab',
  'ratioGroup',
] as const;

/** Reads labels back from stored JSON; null when any field is missing or of the wrong type. */
export function readSearchLabels(json: unknown): SearchLabels | null {
  if (typeof json !== 'object' || json === null) return null;
  const value = json as Partial<Record<keyof SearchLabels, unknown>>;
  const texts: Partial<Record<(typeof TEXT_FIELDS)[number], string>> = {};
  for (const key of TEXT_FIELDS) {
    const text = value[key];
    if (typeof text !== 'string') return null;
    texts[key] = text;
  }
  if (typeof value.isRound !== 'boolean') return null;
  return { ...(texts as Omit<SearchLabels, 'isRound'>), isRound: value.isRound };
}
