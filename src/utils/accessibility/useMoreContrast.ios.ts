import { AccessibilityInfo } from 'react-native';

import type { UseMoreContrast } from './MoreContrastTypes';
import { accessibilityChange, systemSetting } from './systemSetting';
import { useSetting } from './useSetting';

/** iOS: Settings › Accessibility › Display & Text Size › Increase Contrast. */
const increaseContrast = systemSetting(
  () => AccessibilityInfo.isDarkerSystemColorsEnabled(),
  accessibilityChange('darkerSystemColorsChanged'),
);

export const useMoreContrast = (() => useSetting(increaseContrast)) satisfies UseMoreContrast;
