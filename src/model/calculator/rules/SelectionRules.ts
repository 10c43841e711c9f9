import type { SelectableOption } from '@/model/calculator/OptionRecord';

import { AttributeCode } from './AttributeCode';
import type { CalculatorState } from './CalculatorState';
import { _switchOffAllOption } from './MakeRules';
import { selectOnly } from './OptionLists';

/** The option list behind a code; codes outside the table count as fluorescence. */
function optionsFor(code: number, state: CalculatorState): readonly SelectableOption[] {
  const form = state.formData;
  switch (code) {
    case AttributeCode.Shape:
      return form?.shape ?? [];
    case AttributeCode.Carat:
      return form?.carat_range ?? [];
    case AttributeCode.Color:
      return form?.color ?? [];
    case AttributeCode.Clarity:
      return form?.clarity ?? [];
    case AttributeCode.Cut:
      return form?.cut ?? [];
    case AttributeCode.Polish:
      return form?.polish ?? [];
    case AttributeCode.Symmetry:
      return form?.symmetry ?? [];
    default:
      return form?.fluorescence ?? [];
  }
}

const label = (record: SelectableOption) => record.value ?? '';

/**
 * The carat wheel lists each range once, so two records with the same label share one row. Rows
 * and records are then matched by label: a row stands for the first record carrying its label.
 */
function distinctLabels(records: readonly SelectableOption[]): string[] {
  return [...new Set(records.map(label))];
}

/** The wheel's rows for an attribute: every record's label, in list order. */
export function getValues(code: number, state: CalculatorState): string[] {
  const records = optionsFor(code, state);
  return code === AttributeCode.Carat ? distinctLabels(records) : records.map(label);
}

/**
 * The wheel row to show as chosen: the chosen record, else the service's default, else -1.
 * The fluorescence wheel always starts at the default.
 */
export function getSelectedIndex(code: number, state: CalculatorState): number {
  const records = optionsFor(code, state);
  const isWheelCode =
    code === AttributeCode.Shape ||
    code === AttributeCode.Carat ||
    code === AttributeCode.Color ||
    code === AttributeCode.Clarity ||
    code === AttributeCode.Cut ||
    code === AttributeCode.Polish ||
    code === AttributeCode.Symmetry;
  let index = isWheelCode ? records.findIndex((record) => record.isSelected) : -1;
  if (index === -1) index = records.findIndex((record) => record.isDefault);
  if (index === -1 || code !== AttributeCode.Carat) return index;
  return distinctLabels(records).indexOf(label(records[index]!));
}

/** The record a wheel row stands for, or undefined for a row the wheel cannot have. */
function recordAtRow(code: number, row: number, records: readonly SelectableOption[]) {
  if (code !== AttributeCode.Carat) return records[row];
  const rowLabel = distinctLabels(records)[row];
  return rowLabel === undefined ? undefined : records.find((record) => label(record) === rowLabel);
}

/** Applies the row a wheel came to rest on. */
export function _setSelected(code: number, row: number, state: CalculatorState): void {
  const records = optionsFor(code, state);
  const chosen = recordAtRow(code, row, records);
  if (!chosen) return;
  if (code === AttributeCode.Shape) {
    const shape = state.formData?.shape?.[row];
    state.isRoundShapeSelected = (shape?.is_round ?? '') === '1';
    state.selectedShapetitle = shape?.value ?? '';
    selectOnly(records, chosen);
    // A new shape starts from the default make of its kind.
    _switchOffAllOption(state);
    state.notifyListeners();
    return;
  }
  selectOnly(records, chosen);
  if (code === AttributeCode.Clarity) state.notifyListeners();
}

const SHEET_CODES: readonly number[] = [
  AttributeCode.Cut,
  AttributeCode.Polish,
  AttributeCode.Symmetry,
  AttributeCode.Fluorescence,
];

/** The choice made in the cut, polish, symmetry or fluorescence sheet; the sheet notifies. */
export function setSelection(state: CalculatorState, code: number, index: number): void {
  if (!SHEET_CODES.includes(code)) return;
  const records = optionsFor(code, state);
  const chosen = records[index];
  if (chosen) selectOnly(records, chosen);
}

/** The state part of "RESET"; the form is then loaded again with the service's defaults. */
export function resetFilters(state: CalculatorState): void {
  _switchOffAllOption(state);
}
