import { useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { act, fireEvent, render, screen, within } from '@/test-utils/render';
import { Utility } from '@/utils/Utility';
import { OverlaySlot } from '@/view/commonWidgets/OverlaySlot';

// The Android window: each Modal is a window of its own there.
jest.mock('@/view/commonWidgets/OverlayWindow', () =>
  jest.requireActual('@/view/commonWidgets/OverlayWindow.tsx'),
);

/**
 * A sheet as the calculator opens it: a Modal whose full-screen content ends with a slot. With
 * `next`, it has a button that opens another sheet over it.
 */
function Sheet({ name, next }: { name: string; next?: string }) {
  const [open, setOpen] = useState(true);
  const [nextOpen, setNextOpen] = useState(false);
  return (
    <Modal visible={open} transparent testID={name} onRequestClose={() => setOpen(false)}>
      <View>
        <Text>{name}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Close ${name}`}
          onPress={() => setOpen(false)}
        />
        {next && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Open ${next}`}
            onPress={() => setNextOpen(true)}
          />
        )}
      </View>
      {next && nextOpen && <Sheet name={next} />}
      <OverlaySlot />
    </Modal>
  );
}

/** The Modals' windows, in the order they were made visible: the last is the top-most. */
const windows = () => screen.container.queryAll((node) => node.type === 'Modal');
const snackBar = () => screen.getByRole('status', { name: 'Network not available' });
const isIn = (name: string) => within(screen.getByTestId(name)).queryByRole('status') !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('snack bars over Modals on Android', () => {
  it('is drawn in the open sheet, above it, and back at the root once the sheet closes', async () => {
    await render(<Sheet name="CUT" />);
    await act(() => Utility.showSnackBar('Network not available'));
    expect(isIn('CUT')).toBe(true);

    await fireEvent.press(screen.getByRole('button', { name: 'Close CUT' }));
    expect(screen.queryByTestId('CUT')).not.toBeOnTheScreen();
    expect(snackBar()).toBeOnTheScreen();
  });

  it('is drawn only in the top-most of two open sheets', async () => {
    await render(<Sheet name="POLISH" next="SYMMETRY" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Open SYMMETRY' }));
    await act(() => Utility.showSnackBar('Network not available'));
    expect(screen.getAllByRole('status')).toHaveLength(1);
    expect(within(screen.getByTestId('SYMMETRY')).getByRole('status')).toBe(snackBar());

    await fireEvent.press(screen.getByRole('button', { name: 'Close SYMMETRY' }));
    expect(within(screen.getByTestId('POLISH')).getByRole('status')).toBe(snackBar());
  });

  it('takes the sheet it is shown over when that opens later', async () => {
    function Later() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cut"
            onPress={() => setOpen(true)}
          />
          {open && <Sheet name="CUT" />}
        </>
      );
    }
    await render(<Later />);
    await act(() => Utility.showSnackBar('Network not available'));
    await fireEvent.press(screen.getByRole('button', { name: 'Cut' }));
    expect(isIn('CUT')).toBe(true);
  });
});

describe('dialogs over Modals on Android', () => {
  it('draws an alert raised over an open sheet in a Modal of its own, made visible after it', async () => {
    await render(<Sheet name="CUT" />);
    await act(() => void Utility.showAlert('Price not found'));
    const dialog = screen.getByText('Price not found');
    expect(within(screen.getByTestId('CUT')).queryByText('Price not found')).toBeNull();
    expect(windows().map((modal) => [modal.props.testID, modal.props.visible])).toEqual([
      ['CUT', true],
      [undefined, true],
    ]);
    expect(within(windows()[1]!).getByText('Price not found')).toBe(dialog);
    expect(dialog).toBeOnTheScreen();
  });

  it('leaves the snack bar beneath the dialog', async () => {
    await render(<Sheet name="CUT" />);
    await act(() => {
      Utility.showSnackBar('Network not available');
      void Utility.showAlert('Price not found');
    });
    expect(isIn('CUT')).toBe(true);
  });

  it.each([
    ['an alert', () => Utility.showAlert('Price not found'), undefined],
    ['a confirmation', () => Utility.confirmationDialog('Logout', 'Price not found'), false],
  ])('closes %s with the back button, and only the dialog', async (_kind, show, answer) => {
    await render(<Sheet name="CUT" />);
    let closed: Promise<unknown> | undefined;
    await act(() => {
      closed = show();
    });
    // The back button goes to the top-most window.
    await fireEvent(windows().at(-1)!, 'requestClose');
    await expect(act(() => closed!)).resolves.toBe(answer);
    expect(screen.queryByText('Price not found')).not.toBeOnTheScreen();
    expect(screen.getByTestId('CUT')).toBeOnTheScreen();
  });
});
