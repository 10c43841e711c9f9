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

beforeEach(() => {
  jest.useFakeTimers();
  mockOverlayMounted.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the overlay window on iOS', () => {
  it('is not put up while there is nothing to show', () => {
    render(<OpenSheet />);
    expect(screen.queryByTestId('full-window-overlay')).not.toBeOnTheScreen();
  });

  it('draws an alert raised over an open sheet inside the full-window overlay', () => {
    render(<OpenSheet />);
    act(() => void Utility.showAlert('Price not found'));

    expect(within(overlay()).getByText('Price not found')).toBeOnTheScreen();
    expect(screen.getByText('CUT')).toBeOnTheScreen();
    // VoiceOver stays inside the dialog.
    expect(overlay()).toHaveProp('accessibilityViewIsModal', true);
  });

  it('draws a snack bar there too, leaving the screen beneath to VoiceOver', () => {
    render(<OpenSheet />);
    act(() => Utility.showSnackBar('Network not available'));

    expect(
      within(overlay()).getByRole('status', { name: 'Network not available' }),
    ).toBeOnTheScreen();
    expect(overlay()).toHaveProp('accessibilityViewIsModal', false);
  });

  it('is put up afresh for each new snack bar and dialog, so it covers a sheet presented meanwhile', () => {
    render(<OpenSheet />);
    act(() => {
      Utility.showSnackBar('Credentials not valid');
      Utility.showSnackBar('Network not available');
    });
    expect(mockOverlayMounted).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(4000));
    expect(within(overlay()).getByText('Network not available')).toBeOnTheScreen();
    expect(mockOverlayMounted).toHaveBeenCalledTimes(2);

    act(() => void Utility.showAlert('Price not found'));
    expect(within(overlay()).getByText('Price not found')).toBeOnTheScreen();
    // Still drawn beneath the dialog, though VoiceOver now keeps to the dialog.
    expect(
      within(overlay()).getByText('Network not available', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(mockOverlayMounted).toHaveBeenCalledTimes(3);
  });

  it('keeps one overlay for dialogs that follow each other, as their barrier stays', () => {
    render(<OpenSheet />);
    act(() => {
      void Utility.showAlert('first');
      void Utility.showAlert('second');
    });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(within(overlay()).getByText('second')).toBeOnTheScreen();
    expect(mockOverlayMounted).toHaveBeenCalledTimes(1);
  });

  it("closes the dialog on VoiceOver's escape gesture", () => {
    const callback = jest.fn();
    render(<OpenSheet />);
    act(() => void Utility.showAlert('Price not found', callback));

    fireEvent(screen.getByText('Price not found'), 'accessibilityEscape');
    expect(screen.queryByText('Price not found')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('full-window-overlay')).not.toBeOnTheScreen();
    expect(callback).not.toHaveBeenCalled();
  });
});
