import type { RatioGroupIn } from '@/model/calculator/RatioGroupInfo';

import type { CalculatorState } from './CalculatorState';
import { selectedShape } from './OptionLists';

/** The ratio groups of the chosen shape; none when the form has no entry for it. */
export function ratioGroupsOfSelectedShape(state: CalculatorState): RatioGroupIn[] {
  const shape = selectedShape(state);
  if (!shape) return [];
  const entry = state.formData?.ratio_group_info.data?.find((info) => info.shape_id === shape.key);
  return entry?.ratio_group ?? [];
}

/** The ratio sheet's title, "label (shape)"; empty when the shape has no groups to show. */
export function ratioInfoTitle(state: CalculatorState, groups: readonly RatioGroupIn[]): string {
  if (groups.length === 0) return '';
  return `${state.formData?.ratio_group_info.label ?? ''} (${state.selectedShapetitle})`;
}
