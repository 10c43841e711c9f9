import type { MakeEntry } from '@/model/calculator/Make';
import type { SelectableOption } from '@/model/calculator/OptionRecord';

import type { CalculatorState } from './CalculatorState';
import { firstSelected, isSelectedShapeRound, selectedShape } from './OptionLists';

function bothLists(state: CalculatorState): readonly (readonly MakeEntry[])[] {
  const make = state.formData?.make;
  return [make?.round ?? [], make?.non_round ?? []];
}

/**
 * Turns every named make off, in both lists; the custom make keeps its state. Tells nobody:
 * the caller redraws. Gives whether any make went off.
 */
export function _switchOffAllOption(state: CalculatorState): boolean {
  let changed = false;
  for (const list of bothLists(state)) {
    for (const entry of list) {
      if (entry.isCustom || !entry.isSelected) continue;
      entry.isSelected = false;
      changed = true;
    }
  }
  return changed;
}

/**
 * The cut, polish or symmetry sheet is opening: the make is chosen grade by grade from now on,
 * so the named makes go off, and the switches are told, since nothing else redraws them then.
 */
export function switchOffNamedMakesForGrades(state: CalculatorState): void {
  if (_switchOffAllOption(state)) state.notifyListeners();
}

/** A list that has lost its choice shows its default again. */
function ensureOneOn(list: readonly MakeEntry[] | null | undefined): void {
  if (!list || list.some((entry) => entry.isSelected)) return;
  const fallback = list.find((entry) => entry.isDefault);
  if (fallback) fallback.isSelected = true;
}

export function isAnyRoundMakeSelected(state: CalculatorState): void {
  ensureOneOn(state.formData?.make?.round);
}

export function isAnyNONRoundMakeSelected(state: CalculatorState): void {
  ensureOneOn(state.formData?.make?.non_round);
}

/**
 * The make switches to draw for the chosen shape: the round list for a round shape, the
 * non-round list otherwise, with that list's default turned on when nothing in it is on.
 */
export function getApplicableMakes(state: CalculatorState): readonly MakeEntry[] {
  if (isSelectedShapeRound(state)) {
    isAnyRoundMakeSelected(state);
    return state.formData?.make?.round ?? [];
  }
  isAnyNONRoundMakeSelected(state);
  return state.formData?.make?.non_round ?? [];
}

/**
 * A make switch was operated, in either direction. The switches of both lists act as one single
 * choice, so the operated one ends up on and every other make off; a disabled one never changes.
 */
export function onMakeSwitchChanged(state: CalculatorState, entry: MakeEntry): void {
  if (entry.isDisabled) return;
  for (const list of bothLists(state)) for (const other of list) other.isSelected = false;
  entry.isSelected = true;
  state.notifyListeners();
}

const isCustomOn = (entry: MakeEntry) => entry.isCustom && entry.isSelected;

/**
 * Whether cut, polish and symmetry are chosen one by one: for a round shape whose round custom
 * make is on, for a non-round shape whose non-round custom make is on, and for every round or
 * non-round shape when the form offers no makes.
 */
export function isCustomMakeEnabled(state: CalculatorState): boolean {
  const isRound = selectedShape(state)?.is_round ?? null;
  const make = state.formData?.make;
  if (isRound === '1' && (!make?.round || make.round.some(isCustomOn))) return true;
  if (make?.non_round && !make.non_round.some(isCustomOn)) return false;
  return isRound === '0';
}

/** The make that is on: round list first, whatever the shape. */
function makeOn(state: CalculatorState): MakeEntry | undefined {
  const make = state.formData?.make;
  return firstSelected(make?.round) ?? firstSelected(make?.non_round);
}

/** The `key` of the make that is on; empty for the custom make or when none is on. */
export function getSelectedSwitch(state: CalculatorState): string {
  return makeOn(state)?.key ?? '';
}

/** A readable summary of the make: its name, or the chosen cut, polish and symmetry. */
export function getMakeOptions(state: CalculatorState): string {
  const entry = makeOn(state);
  if (entry && (entry.key ?? '') !== '') return entry.value ?? '';
  const form = state.formData;
  const label = (list: readonly SelectableOption[] | null | undefined) =>
    firstSelected(list)?.value ?? '';
  return `${label(form?.cut)} ${label(form?.polish)} ${label(form?.symmetry)}`;
}
