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

it('stands in its place as it opens and is gone as soon as it closes', async () => {
  const view = await render(ui(false));
  // The setting is read once the sheet is on the page, before it is first opened.
  await act(() => Promise.resolve());

  await view.rerender(ui(true));
  const card = screen.getByLabelText('CUT');
  expect(StyleSheet.flatten(card.props.style).transform).toEqual([{ translateY: 0 }]);

  await view.rerender(ui(false));
  expect(screen.queryByText('EX')).not.toBeOnTheScreen();
});
