import { useMemo } from 'react';

import { ContrastRatio, contrastShade } from '@/utils/resources/ContrastShade';

/**
 * The colour to draw `foreground` in on `background`: as it is when the pair reaches `ratio`
 * (AA for text unless told), otherwise the nearest shade of it that does. The same with the
 * platform's more-contrast setting on: the shade already reaches AA.
 */
export function useContrastColour(
  foreground: string,
  background: string,
  ratio: number = ContrastRatio.text,
): string {
  return useMemo(
    () => contrastShade(foreground, background, ratio),
    [foreground, background, ratio],
  );
}
