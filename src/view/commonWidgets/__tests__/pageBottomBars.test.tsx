/*
 * Checks how the snack bar makes room for the bottom bars of the page shown. The test renderer
 * measures nothing, so `layOut` tells a bar its height through a layout event, and `snackBar`
 * reads back the style that results. The lift is its `marginBottom`, the sum of the bars that
 * count; its `paddingBottom` holds the inset while no bar does. Bars on a page beneath, or under
 * an open sheet, must add nothing.
 */
import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { act, fireEvent, render, screen } from '@/test-utils/render';
import { SnackBarQueue } from '@/utils/dialogs/SnackBarQueue';
import { SnackBarType, Utility } from '@/utils/Utility';
import { BottomBar } from '@/view/commonWidgets/BottomBar';
import { BottomSheet } from '@/view/commonWidgets/BottomSheet';

/**
 * The bottom inset matches the 34 that `Bar` is given, so a bar laid out 94 high is its own 60
 * plus the inset.
 */
const insets = { top: 0, right: 0, bottom: 34, left: 0 };
/**
 * Read as the file loads, before `beforeEach` puts the fixed insets in its place; `afterEach`
 * gives it back.
 */
const realInsets = jest.mocked(useSafeAreaInsets).getMockImplementation();

const MESSAGE = 'Quote copied';
const snackBar = () =>
  StyleSheet.flatten(screen.getByRole('status', { name: MESSAGE }).props.style);

/** A bar across the bottom of a page, laid out `height` high (its inset included). */
async function layOut(height: number, label = 'Tabs') {
  // A bar is no element of its own to a screen reader: it is found as its item's holder.
  const bar = screen.getByText(label).parent;
  // Makes sure the text's parent is the bar itself; a layout event sent to some box in between
  // would not test the bar.
  expect(bar?.props.accessibilityRole).toBe('toolbar');
  await fireEvent(bar!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 320, height } },
  });
}

function Bar({ label = 'Tabs' }: { label?: string }) {
  return (
    <BottomBar height={60} bottomInset={34} role="toolbar" columnWidth={560}>
      <Text>{label}</Text>
    </BottomBar>
  );
}

/** A page of the stack, shown or beneath another, as the page stack tells it. */
function Page({ focused, children }: { focused: boolean; children: ReactNode }) {
  // Just the two members given here stand for the page stack. `addListener` returns an unsubscribe
  // function for effects to clean up with, and it never calls its listener, so a page's focus
  // stays as it was drawn.
  const navigation = { isFocused: () => focused, addListener: () => () => undefined };
  return (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(useSafeAreaInsets).mockImplementation(() => insets);
});
afterEach(() => {
  // The queue is shared by the tests, so a message left in it could turn up in the next one.
  SnackBarQueue.reset();
  jest.mocked(useSafeAreaInsets).mockImplementation(realInsets);
  jest.useRealTimers();
});

describe("the snack bar and the page's bottom bars", () => {
  it('comes up above the bar, leaving its buttons uncovered, and back down once it has gone', async () => {
    const { rerender } = await render(<Bar />);
    await act(() => Utility.showSnackBar(MESSAGE, SnackBarType.normal));
    // Taken before the bar has a height, so the test needs no knowledge of the snack bar's own
    // padding, only that 34 of it goes and later comes back.
    const downInset = snackBar().paddingBottom as number;
    await layOut(94);
    expect(snackBar().marginBottom).toBe(94);
    // The bar pads for the home indicator already.
    expect(snackBar().paddingBottom).toBe(downInset - 34);

    // Removing the bar has to take its 94 out of the lift as well, though no layout event tells of
    // it.
    await rerender(<Text>no bar</Text>);
    expect(snackBar().marginBottom).toBe(0);
    expect(snackBar().paddingBottom).toBe(downInset);
  });

  it('stands above both bars of a page that has two, one above the other', async () => {
    await render(
      <>
        <Bar label="Actions" />
        <Bar label="Tabs" />
      </>,
    );
    await act(() => Utility.showSnackBar(MESSAGE, SnackBarType.normal));
    await layOut(55, 'Actions');
    await layOut(94, 'Tabs');
    // Both heights count: 55 + 94 = 149.
    expect(snackBar().marginBottom).toBe(149);
  });

  it('leaves out the bars of a page beneath the one shown', async () => {
    await render(
      <>
        <Page focused={false}>
          <Bar label="Tabs" />
        </Page>
        <Page focused>
          <Bar label="Hand-off" />
        </Page>
      </>,
    );
    await act(() => Utility.showSnackBar(MESSAGE, SnackBarType.normal));
    await layOut(94, 'Tabs');
    await layOut(78, 'Hand-off');
    // Only the shown page's 78 counts; with the 94 of the page beneath it would be 172.
    expect(snackBar().marginBottom).toBe(78);
  });

  it('keeps to the bottom of a sheet that lies over the page and its bar', async () => {
    await render(
      <>
        <Bar />
        <BottomSheet visible title="Currency" onClose={() => undefined}>
          <Text>USD</Text>
        </BottomSheet>
      </>,
    );
    // Finishes the sheet's opening before the message is shown, so that no timer of the message is
    // run out along with it.
    await act(() => jest.runAllTimers());
    await layOut(94);
    await act(() => Utility.showSnackBar(MESSAGE, SnackBarType.normal));
    expect(snackBar().marginBottom).toBe(0);
  });
});
