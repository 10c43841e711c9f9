import { useSyncExternalStore } from 'react';
import type { AccessibilityActionEvent, AccessibilityActionInfo } from 'react-native';

import type { WheelPosition } from './WheelPosition';

/** The row a wheel shows; the caller redraws when it changes. */
export function useShownRow(position: WheelPosition): number {
  return useSyncExternalStore(position.subscribe, () => position.row);
}

/** Screen readers swipe up and down on an adjustable control to move it one row. */
export const WHEEL_ACTIONS: readonly AccessibilityActionInfo[] = [
  { name: 'increment' },
  { name: 'decrement' },
];

export function runWheelAction(position: WheelPosition, event: AccessibilityActionEvent): void {
  if (event.nativeEvent.actionName === 'increment') position.step(1);
  else if (event.nativeEvent.actionName === 'decrement') position.step(-1);
}
