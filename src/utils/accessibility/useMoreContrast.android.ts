import { AccessibilityInfo } from 'react-native';

import type { UseMoreContrast } from './MoreContrastTypes';
import { accessibilityChange, systemSetting } from './systemSetting';
import { useSetting } from './useSetting';

/** Android: Settings › Accessibility › High contrast text. */
const highTextContrast = systemSetting(
  () => AccessibilityInfo.isHighTextContrastEnabled(),
  accessibilityChange('highTextContrastChanged'),
);

export const useMoreContrast = (() => useSetting(highTextContrast)) satisfies UseMoreContrast;
