import type { Shape } from '@/model/calculator/AttributeOptions';
import type { OptionRecord, SelectableOption } from '@/model/calculator/OptionRecord';

import type { CalculatorState } from './CalculatorState';

type List<T> = readonly T[] | null | undefined;

/** The first record the user has chosen. */
export function firstSelected<T extends SelectableOption>(list: List<T>): T | undefined {
  return list?.find((record) => record.isSelected);
}

/** The first record the service marks as its default. */
export function firstDefault<T extends OptionRecord>(list: List<T>): T | undefined {
  return list?.find((record) => record.isDefault);
}

/** The record a search uses: the chosen one, or the service's default while none is chosen. */
export function selectedOrDefault<T extends SelectableOption>(list: List<T>): T | undefined {
  return firstSelected(list) ?? firstDefault(list);
}

/** Makes `chosen` the only selected record of its list. */
export function selectOnly<T extends SelectableOption>(list: readonly T[], chosen: T): void {
  for (const record of list) record.isSelected = record === chosen;
}

/** The shape the user has chosen on the shape wheel. */
export function selectedShape(state: CalculatorState): Shape | undefined {
  return firstSelected(state.formData?.shape);
}

/** Whether the chosen shape is a round one; a shape without `is_round` counts as non-round. */
export function isSelectedShapeRound(state: CalculatorState): boolean {
  return selectedShape(state)?.is_round === '1';
}
