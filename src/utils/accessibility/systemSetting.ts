import { AccessibilityInfo } from 'react-native';

import type { Setting } from './useSetting';

/** The phone's yes-or-no accessibility change events this app follows. */
type AccessibilityChange =
  'reduceMotionChanged' | 'darkerSystemColorsChanged' | 'highTextContrastChanged';

/** Follows one of the phone's accessibility change events, for `systemSetting`. */
export const accessibilityChange =
  (event: AccessibilityChange) =>
  (changed: (enabled: boolean) => void): (() => void) => {
    const subscription = AccessibilityInfo.addEventListener(event, changed);
    return () => subscription.remove();
  };

/**
 * A yes-or-no accessibility setting of the phone: read once, then followed by its change event.
 * One reading of the setting for the whole app, however many components ask: the query runs when
 * the first one subscribes, and the change event is followed until the last one leaves. A change
 * heard before the query answers is newer than that answer, so the answer is then dropped; a
 * query that fails leaves the setting off.
 */
export function systemSetting(
  query: () => Promise<boolean>,
  listen: (changed: (enabled: boolean) => void) => () => void,
): Setting {
  let enabled = false;
  let stop: (() => void) | null = null;
  let round = 0;
  const listeners = new Set<() => void>();

  const set = (value: boolean) => {
    if (value === enabled) return;
    enabled = value;
    for (const listener of [...listeners]) listener();
  };

  const start = () => {
    const thisRound = ++round;
    let heard = false;
    stop = listen((value) => {
      heard = true;
      set(value);
    });
    query().then(
      (value) => {
        if (!heard && thisRound === round && stop !== null) set(value);
      },
      () => undefined,
    );
  };

  return {
    subscribe(listener) {
      listeners.add(listener);
      if (stop === null) start();
      return () => {
        listeners.delete(listener);
        if (listeners.size > 0 || stop === null) return;
        stop();
        stop = null;
      };
    },
    current: () => enabled,
  };
}
