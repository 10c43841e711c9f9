import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { ChangeNotifier } from '@/providers/ChangeNotifier';

import { useOverlaySlotOpen } from './OverlaySlot';

interface Bar {
  /** Whether the bar's page is the one on show; pages beneath it keep their bars. */
  focused: boolean;
  height: number;
}

// Every bar drawn across the bottom of a page now, by a number of its own.
const bars = new Map<number, Bar>();
let nextBar = 1;
const changes = new ChangeNotifier();
const notify = () => changes.notifyListeners();
const subscribe = (listener: () => void) => changes.addListener(listener);

/** How high the bars of the page on show stand over the bottom of the screen, together. */
function shownBarsHeight(): number {
  let height = 0;
  for (const bar of bars.values()) if (bar.focused) height += bar.height;
  return height;
}

/** Whether the page around the caller is on show; true outside the page stack. */
function usePageFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribeFocus = useCallback(
    (listener: () => void) => {
      if (!navigation) return () => undefined;
      const unsubscribe = [
        navigation.addListener('focus', listener),
        navigation.addListener('blur', listener),
      ];
      return () => unsubscribe.forEach((remove) => remove());
    },
    [navigation],
  );
  return useSyncExternalStore(subscribeFocus, () => navigation?.isFocused() ?? true);
}

/**
 * For a bar across the bottom of a page (tabs, actions, "GET PRICE"): the layout handler that
 * tells the snack bar how high the bar stands, so that a snack bar comes up above it and never
 * over its buttons. A bar's height holds the system's bottom inset when the bar pads for it.
 */
export function useBottomBarLayout(): (event: LayoutChangeEvent) => void {
  const focused = usePageFocused();
  const [id] = useState(() => nextBar++);
  useLayoutEffect(() => {
    bars.set(id, { focused: true, height: 0 });
    return () => {
      bars.delete(id);
      notify();
    };
  }, [id]);
  useLayoutEffect(() => {
    const bar = bars.get(id);
    if (!bar || bar.focused === focused) return;
    bar.focused = focused;
    notify();
  }, [id, focused]);
  return useCallback(
    (event: LayoutChangeEvent) => {
      const bar = bars.get(id);
      const { height } = event.nativeEvent.layout;
      if (!bar || bar.height === height) return;
      bar.height = height;
      notify();
    },
    [id],
  );
}

/**
 * The room the snack bar leaves under it: the height of the shown page's bottom bars, or none
 * while a sheet lies over the page and its bars.
 */
export function useBottomBarsHeight(): number {
  const height = useSyncExternalStore(subscribe, shownBarsHeight);
  return useOverlaySlotOpen() ? 0 : height;
}
