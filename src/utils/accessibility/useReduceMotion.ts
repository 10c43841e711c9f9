import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { UseReduceMotion } from './ReduceMotionTypes';
import { systemSetting } from './systemSetting';

/** iOS: Motion › Reduce Motion; Android: Remove animations. */
const reduceMotion = systemSetting(
  () => AccessibilityInfo.isReduceMotionEnabled(),
  (changed) => {
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', changed);
    return () => subscription.remove();
  },
);

export const useReduceMotion = (() =>
  useSyncExternalStore(reduceMotion.subscribe, reduceMotion.current)) satisfies UseReduceMotion;
