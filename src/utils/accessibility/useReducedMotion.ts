/*
 * Joins a shared store of the phone's motion setting to React, which redraws subscribers when the
 * value flips.
 */
import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { UseReducedMotion } from './ReducedMotionTypes';
import { systemSetting } from './systemSetting';

/** iOS: Reduce Motion; Android: Remove animations. */
const reduceMotion = systemSetting(
  () => AccessibilityInfo.isReduceMotionEnabled(),
  (changed) => {
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', changed);
    return () => subscription.remove();
  },
);

/**
 * Both functions are closures that need no `this`, and their identity is stable, so redrawing does
 * not resubscribe.
 */
export const useReducedMotion = (() =>
  useSyncExternalStore(reduceMotion.subscribe, reduceMotion.current)) satisfies UseReducedMotion;
