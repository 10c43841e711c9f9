import type { SelectableOption } from '@/model/calculator/OptionRecord';

import { ATTRIBUTE_LABELS, AttributeCode } from './AttributeCode';
import type { CalculatorState } from './CalculatorState';
import { getSelectedSwitch } from './MakeRules';
import { firstSelected, selectedOrDefault } from './OptionLists';

/** Asked for when no currency has been chosen and the form marks none as default. */
export const FALLBACK_CURRENCY_ID = '2';
/** Sent when no certificate lab is chosen. */
const NO_LAB = 'na';

/** The `key` of the first chosen ratio group, or empty text. */
export function getSelectedRatioGroup(state: CalculatorState): string {
  return firstSelected(state.formData?.ratio_group)?.key ?? '';
}

const keyOf = (list: readonly SelectableOption[] | null | undefined) =>
  selectedOrDefault(list)?.key ?? '';

/**
 * The lists a price needs, in the order the request carries them. Each must give a record, the
 * chosen one or the default, with a `key`: without one the service cannot price the stone.
 */
function requiredLists(state: CalculatorState) {
  const form = state.formData;
  return [
    [AttributeCode.Carat, form?.carat_range],
    [AttributeCode.Shape, form?.shape],
    [AttributeCode.Color, form?.color],
    [AttributeCode.Clarity, form?.clarity],
    [AttributeCode.Cut, form?.cut],
    [AttributeCode.Polish, form?.polish],
    [AttributeCode.Symmetry, form?.symmetry],
    [AttributeCode.Fluorescence, form?.fluorescence],
  ] as const;
}

/**
 * The label of the first attribute the request cannot be built for ("Carat", "Shape", ...), or
 * null when the current choice can be priced.
 */
export function validateSearch(state: CalculatorState): string | null {
  for (const [code, list] of requiredLists(state)) {
    const key = selectedOrDefault(list)?.key;
    if (key === undefined || key === null) return ATTRIBUTE_LABELS[code];
  }
  return null;
}

/**
 * Writes the price request for the current choice into `state.searchParams` and returns that
 * map. Entries already there keep their place and take the new value; new ones go at the end.
 */
export function createSearchParams(state: CalculatorState): Map<string, string> {
  const params = state.searchParams;
  const form = state.formData;
  const shape = selectedOrDefault(form?.shape);

  params.set('currency_id', state.selectedCurrency?.id ?? FALLBACK_CURRENCY_ID);
  params.set('carat_range', keyOf(form?.carat_range));
  params.set('make', getSelectedSwitch(state));
  params.set('clarity_range', '0');
  // A round search must not carry the ratio group of an earlier non-round one.
  if ((shape?.is_round ?? '') === '0') params.set('ratio_group', getSelectedRatioGroup(state));
  else params.delete('ratio_group');
  params.set('shape', shape?.key ?? '');
  params.set('carat_range', keyOf(form?.carat_range));
  params.set('color', keyOf(form?.color));
  params.set('clarity', keyOf(form?.clarity));
  params.set('cut', keyOf(form?.cut));
  params.set('polish', keyOf(form?.polish));
  params.set('symmetry', keyOf(form?.symmetry));
  params.set('fluorescence', keyOf(form?.fluorescence));
  params.set('lab', firstSelected(form?.lab)?.key ?? NO_LAB);
  params.set('stone_search_type', '1');
  params.set('tscat_id', '1');
  return params;
}
