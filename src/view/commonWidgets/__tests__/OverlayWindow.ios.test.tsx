import { Modal, Text, View } from 'react-native';

import { act, fireEvent, render, screen, within } from '@/test-utils/render';
import { Utility } from '@/utils/Utility';

const mockOverlayMounted = jest.fn();

// The real overlay is a native view; here it is a plain view that tells when it is put up.
jest.mock('react-native-screens', () => {
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useEffect: useMockEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    FullWindowOverlay: ({
      children,
      unstable_accessibilityContainerViewIsModal,
    }: {
      children: React.ReactNode;
      unstable_accessibilityContainerViewIsModal?: boolean;
    }) => {
      useMockEffect(() => mockOverlayMounted(), []);
      return (
        <MockView
          testID="full-window-overlay"
          accessibilityViewIsModal={unstable_accessibilityContainerViewIsModal}
        >
          {children}
        </MockView>
      );
    },
  };
});

function OpenSheet() {
  return (
    <Modal visible transparent>
      <View>
        <Text>CUT</Text>
      </View>
    </Modal>
  );
}

const overlay = () => screen.getByTestId('full-window-overlay');

type Element = ReturnType<typeof screen.getByText>;

/** VoiceOver's escape gesture goes to the element in focus, then up to the first view taking it. */
function escapeTaker(focused: Element): Element {
  let view: Element | null = focused;
  while (view && typeof view.props.onAccessibilityEscape !== 'function') view = view.parent;
  if (!view) throw new Error('nothing takes the escape gesture');
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  mockOverlayMounted.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the overlay window on iOS', () => {
  it('is not put up while there is nothing to show', async () => {
    await render(<OpenSheet />);
    expect(screen.queryByTestId('full-window-overlay')).not.toBeOnTheScreen();
  });

  it('draws an alert raised over an open sheet inside the full-window overlay', async () => {
    await render(<OpenSheet />);
    await act(() => void Utility.showAlert('Price not found'));

    expect(within(overlay()).getByText('Price not found')).toBeOnTheScreen();
    // The sheet stays drawn beneath, though VoiceOver keeps to the dialog.
    expect(screen.getByText('CUT', { includeHiddenElements: true })).toBeOnTheScreen();
    // VoiceOver stays inside the dialog.
    expect(overlay()).toHaveProp('accessibilityViewIsModal', true);
  });

  it('draws a snack bar there too, leaving the screen beneath to VoiceOver', async () => {
    await render(<OpenSheet />);
    await act(() => Utility.showSnackBar('Network not available'));

    expect(
      within(overlay()).getByRole('status', { name: 'Network not available' }),
    ).toBeOnTheScreen();
    expect(overlay()).toHaveProp('accessibilityViewIsModal', false);
  });

  it('is put up afresh for each new snack bar and dialog, so it covers a sheet presented meanwhile', async () => {
    await render(<OpenSheet />);
    await act(() => {
      Utility.showSnackBar('Credentials not valid');
      Utility.showSnackBar('Network not available');
    });
    expect(mockOverlayMounted).toHaveBeenCalledTimes(1);

    await act(() => jest.advanceTimersByTime(4000));
    expect(within(overlay()).getByText('Network not available')).toBeOnTheScreen();
    expect(mockOverlayMounted).toHaveBeenCalledTimes(2);

    await act(() => void Utility.showAlert('Price not found'));
    expect(within(overlay()).getByText('Price not found')).toBeOnTheScreen();
    // Still drawn beneath the dialog, though VoiceOver now keeps to the dialog.
    expect(
      within(overlay()).getByText('Network not available', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(mockOverlayMounted).toHaveBeenCalledTimes(3);
  });

  it('keeps one overlay for dialogs that follow each other, as their barrier stays', async () => {
    await render(<OpenSheet />);
    await act(() => {
      void Utility.showAlert('first');
      void Utility.showAlert('second');
    });
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(within(overlay()).getByText('second')).toBeOnTheScreen();
    expect(mockOverlayMounted).toHaveBeenCalledTimes(1);
  });

  it("closes the dialog on VoiceOver's escape gesture", async () => {
    const callback = jest.fn();
    await render(<OpenSheet />);
    await act(() => void Utility.showAlert('Price not found', callback));

    await fireEvent(escapeTaker(screen.getByText('Price not found')), 'accessibilityEscape');
    expect(screen.queryByText('Price not found')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('full-window-overlay')).not.toBeOnTheScreen();
    expect(callback).not.toHaveBeenCalled();
  });
});
