import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { UseMoreContrast } from './MoreContrastTypes';
import { systemSetting } from './systemSetting';

/** Android: Settings › Accessibility › High contrast text. */
const highTextContrast = systemSetting(
  () => AccessibilityInfo.isHighTextContrastEnabled(),
  (changed) => {
    const subscription = AccessibilityInfo.addEventListener('highTextContrastChanged', changed);
    return () => subscription.remove();
  },
);

export const useMoreContrast = (() =>
  useSyncExternalStore(
    highTextContrast.subscribe,
    highTextContrast.current,
  )) satisfies UseMoreContrast;
