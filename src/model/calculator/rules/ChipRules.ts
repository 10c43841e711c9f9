import type { Lab, RatioGroup } from '@/model/calculator/AttributeOptions';

import type { CalculatorState } from './CalculatorState';
import { isSelectedShapeRound, selectOnly } from './OptionLists';

/** The ratio groups are offered for every shape that is not round. */
export function isRatioGroupSectionShown(state: CalculatorState): boolean {
  return state.formData !== null && !isSelectedShapeRound(state);
}

/** A ratio group stays chosen until another one is; the screen redraws itself. */
export function onRatioGroupTapped(state: CalculatorState, group: RatioGroup): void {
  selectOnly(state.formData?.ratio_group ?? [], group);
}

/** A lab chip toggles: the chosen lab can be cleared, leaving the search without a lab. */
export function onLabTapped(state: CalculatorState, lab: Lab): void {
  if (lab.isSelected) {
    lab.isSelected = false;
    state.notifyListeners();
    return;
  }
  selectOnly(state.formData?.lab ?? [], lab);
  state.selectedCertificate = lab.key;
}
