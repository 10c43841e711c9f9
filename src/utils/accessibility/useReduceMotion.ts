/*
 * Shares one store among all callers. A first drawing can get false before the query answers; an
 * answer of true then redraws the subscribed components.
 */
import { AccessibilityInfo } from 'react-native';

import type { UseReduceMotion } from './ReduceMotionTypes';
import { accessibilityChange, systemSetting } from './systemSetting';
import { useSetting } from './useSetting';

/** iOS: Motion › Reduce Motion; Android: Remove animations. */
const reduceMotion = systemSetting(
  () => AccessibilityInfo.isReduceMotionEnabled(),
  accessibilityChange('reduceMotionChanged'),
);

export const useReduceMotion = (() => useSetting(reduceMotion)) satisfies UseReduceMotion;
