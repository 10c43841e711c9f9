import { AccessibilityInfo, StyleSheet, Text } from 'react-native';

import { act, render, screen } from '@/test-utils/render';
import { BottomSheet } from '@/view/commonWidgets/BottomSheet';

// With Reduce Motion on (iOS) or animations removed (Android) the sheet never slides.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

const ui = (visible: boolean) => (
  <BottomSheet visible={visible} title="CUT" onClose={jest.fn()}>
    <Text>EX</Text>
  </BottomSheet>
);

it('stands in its place from the first drawing as it opens', async () => {
  const view = await render(ui(false));
  // The setting is read once the sheet is on the page, before it is first opened.
  await act(() => Promise.resolve());

  await view.rerender(ui(true));
  const offset = () => StyleSheet.flatten(screen.getByLabelText('CUT').props.style).transform;
  expect(offset()).toEqual([{ translateY: 0 }]);

  // Closing moves the card on the native side at once; it is then gone.
  await view.rerender(ui(false));
  await act(() => jest.runAllTimers());
  expect(screen.queryByText('EX')).not.toBeOnTheScreen();
});
