import {
  type ColourPair,
  type ContrastPairName,
  contrastPair,
} from '@/utils/resources/ContrastPairs';
import { useThemeSettings } from '@/utils/themeSettings/ThemeSettings';

import { useMoreContrast } from './useMoreContrast';

/** A named pair's colours for the platform's appearance and contrast setting right now. */
export function useContrastPair(name: ContrastPairName): ColourPair {
  const { isDarkMode } = useThemeSettings();
  return contrastPair(name, isDarkMode, useMoreContrast() ? 'more' : 'standard');
}
