import { useMemo } from 'react';

import { ContrastRatio, contrastShade } from '@/utils/resources/ContrastShade';

import { useMoreContrast } from './useMoreContrast';

/**
 * The colour to draw `foreground` in on `background`: as it is, or, when the platform asks for
 * more contrast, the nearest shade of it that reaches `ratio` (AA for text unless told).
 */
export function useContrastColour(
  foreground: string,
  background: string,
  ratio: number = ContrastRatio.text,
): string {
  const level = useMoreContrast() ? 'more' : 'standard';
  return useMemo(
    () => contrastShade(foreground, background, ratio, level),
    [foreground, background, ratio, level],
  );
}
