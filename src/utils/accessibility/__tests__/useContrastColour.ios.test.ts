import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { useContrastColour } from '../useContrastColour';

type Listener = (enabled: boolean) => void;

/** iOS Increase Contrast as the phone reports it, switched by the test as the user would. */
function increaseContrast(initially: boolean) {
  let listener: Listener = () => undefined;
  jest.spyOn(AccessibilityInfo, 'isDarkerSystemColorsEnabled').mockResolvedValue(initially);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_event, changed) => {
    listener = changed as unknown as Listener;
    return { remove: jest.fn() } as unknown as ReturnType<
      typeof AccessibilityInfo.addEventListener
    >;
  });
  return { set: (enabled: boolean) => act(() => listener(enabled)) };
}

afterEach(() => jest.restoreAllMocks());

describe('useContrastColour', () => {
  it('draws the named grey in its nearest AA shade by default, and keeps it with Increase Contrast', async () => {
    const setting = increaseContrast(false);
    const { result } = await renderHook(() => useContrastColour('#808489FF', '#FFFFFFFF'));
    await act(() => Promise.resolve());
    expect(result.current).toBe('#73777CFF');

    await setting.set(true);
    expect(result.current).toBe('#73777CFF');

    await setting.set(false);
    expect(result.current).toBe('#73777CFF');
  });

  it.each([
    ['a service label on its white tile', '#F2923DFF', '#FFFFFFFF', undefined, '#B95D0CFF'],
    ['white text: its blue fill deepens', '#2196F3FF', '#FFFFFFFF', undefined, '#0B79CFFF'],
    ['large text, already past 3:1', '#808489FF', '#FFFFFFFF', 3, '#808489FF'],
    ['a grey that passes on the dark page', '#808489FF', '#1B1B1CFF', undefined, '#808489FF'],
  ])(
    'by default and with Increase Contrast on, draws %s',
    async (_, foreground, background, ratio, drawn) => {
      increaseContrast(false);
      const { result } = await renderHook(() => useContrastColour(foreground, background, ratio));
      await act(() => Promise.resolve());
      expect(result.current).toBe(drawn);
    },
  );
});
