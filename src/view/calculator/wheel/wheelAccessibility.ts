import { useSyncExternalStore } from 'react';
import type { AccessibilityActionEvent, AccessibilityActionInfo } from 'react-native';

import type { WheelPosition } from './WheelPosition';

/** The row a wheel shows; the caller redraws when it changes. */
export function useShownRow(position: WheelPosition): number {
  return useSyncExternalStore(position.subscribe, () => position.row);
}

/**
 * Screen readers swipe up and down on an adjustable control to move it one row: increment is the
 * next row (a larger value), decrement the one before, as the keys below.
 */
export const WHEEL_ACTIONS: readonly AccessibilityActionInfo[] = [
  { name: 'increment' },
  { name: 'decrement' },
];

export function runWheelAction(position: WheelPosition, event: AccessibilityActionEvent): void {
  if (event.nativeEvent.actionName === 'increment') position.step(1);
  else if (event.nativeEvent.actionName === 'decrement') position.step(-1);
}

/** Rows one key moves a slider's value: up and right raise it, down and left lower it. */
const KEY_STEPS: Readonly<Record<string, number>> = {
  ArrowUp: 1,
  ArrowRight: 1,
  ArrowDown: -1,
  ArrowLeft: -1,
  PageUp: 5,
  PageDown: -5,
};

/**
 * The row a key takes a wheel to, as a slider's keys move its value (the rows' value is their
 * index, so the next option is the larger value), or null for a key that is not the wheel's.
 * Home and End go to the first and the last row.
 */
export function sliderKeyTarget(key: string, row: number, lastRow: number): number | null {
  if (key === 'Home') return 0;
  if (key === 'End') return lastRow;
  const steps = KEY_STEPS[key];
  return steps === undefined ? null : row + steps;
}
