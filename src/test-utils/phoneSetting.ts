import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

type Listener = (enabled: boolean) => void;

/** The phone's yes-or-no accessibility queries the app's setting hooks read. */
type SettingQuery =
  'isReduceMotionEnabled' | 'isDarkerSystemColorsEnabled' | 'isHighTextContrastEnabled';

/**
 * Checks that `useHook` follows one phone setting: on at first as `query` answers, then off by
 * its change event `event` (the only event it listens to), and no longer listened to once
 * unmounted.
 */
export async function expectToFollowPhoneSetting(
  useHook: () => boolean,
  query: SettingQuery,
  event: string,
): Promise<void> {
  const listeners = new Map<string, Listener>();
  const remove = jest.fn();
  jest.spyOn(AccessibilityInfo, query).mockResolvedValue(true);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((name, listener) => {
    listeners.set(name, listener as unknown as Listener);
    return { remove } as unknown as ReturnType<typeof AccessibilityInfo.addEventListener>;
  });

  const { result, unmount } = await renderHook(() => useHook());
  await act(() => Promise.resolve());
  expect(result.current).toBe(true);

  await act(() => listeners.get(event)?.(false));
  expect(result.current).toBe(false);
  expect([...listeners.keys()]).toEqual([event]);

  await unmount();
  expect(remove).toHaveBeenCalledTimes(1);
}
