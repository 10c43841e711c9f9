/*
 * Drives the hook through a faked phone setting: the query answers true, a captured change
 * listener then reports false, and unmounting must drop the subscription.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { useReducedMotion } from '../useReducedMotion';

type Listener = (enabled: boolean) => void;

it("follows the phone's reduce-motion setting: its state at first, then its change event", async () => {
  const listeners = new Map<string, Listener>();
  const remove = jest.fn();
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((event, listener) => {
    listeners.set(event, listener as unknown as Listener);
    return { remove } as unknown as ReturnType<typeof AccessibilityInfo.addEventListener>;
  });

  const { result, unmount } = await renderHook(() => useReducedMotion());
  // The query's answer arrives in a promise callback; until that has run the hook still gives
  // false.
  await act(() => Promise.resolve());
  expect(result.current).toBe(true);

  await act(() => listeners.get('reduceMotionChanged')?.(false));
  expect(result.current).toBe(false);
  // A single key shows that no other accessibility event was subscribed to.
  expect([...listeners.keys()]).toEqual(['reduceMotionChanged']);

  await unmount();
  expect(remove).toHaveBeenCalledTimes(1);
});
