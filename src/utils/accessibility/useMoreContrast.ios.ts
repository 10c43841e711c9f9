import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { UseMoreContrast } from './MoreContrastTypes';
import { systemSetting } from './systemSetting';

/** iOS: Settings › Accessibility › Display & Text Size › Increase Contrast. */
const increaseContrast = systemSetting(
  () => AccessibilityInfo.isDarkerSystemColorsEnabled(),
  (changed) => {
    const subscription = AccessibilityInfo.addEventListener('darkerSystemColorsChanged', changed);
    return () => subscription.remove();
  },
);

export const useMoreContrast = (() =>
  useSyncExternalStore(
    increaseContrast.subscribe,
    increaseContrast.current,
  )) satisfies UseMoreContrast;
