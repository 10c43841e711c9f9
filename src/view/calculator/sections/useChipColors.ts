import { useMemo } from 'react';

import { useCalculatorColors } from '../CalculatorColors';
import { type ChipColors, chipShades } from './chipColors';

/** A chip row's colours for one state, as drawn on the calculator's page in the theme in force. */
export function useChipColors(colors: ChipColors): ChipColors {
  const { page } = useCalculatorColors();
  return useMemo(() => chipShades(colors, page), [colors, page]);
}
