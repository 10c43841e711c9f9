import * as ReactNative from 'react-native';
import { DeviceEventEmitter, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageStack } from '@/navigation/PageStack';
import { act, fireEvent, render, screen } from '@/test-utils/render';
import { AppCustomColors } from '@/utils/resources/AppCustomColors';
import { SnackBarType, Utility } from '@/utils/Utility';

jest.mock('@/navigation/PageStack', () => ({ PageStack: { pop: jest.fn() } }));

/**
 * Asks for a dialog the way a screen's handler would, while the host is on screen; gives back,
 * once the dialog is drawn, the promise of its answer.
 */
async function ask<T>(show: () => Promise<T>): Promise<{ answer: Promise<T> }> {
  let shown: Promise<T> | undefined;
  await act(() => {
    shown = show();
  });
  return { answer: shown! };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(async () => {
  jest.mocked(PageStack.pop).mockClear();
  await render(<View />);
});

describe('showCommonAlert', () => {
  it('shows the title, the message and "OK", and "OK" closes it', async () => {
    const { answer: closed } = await ask(() =>
      Utility.showCommonAlert('Error', 'Wrong code', false, 'ignored'),
    );
    expect(screen.getByRole('header', { name: 'Error' })).toBeOnTheScreen();
    expect(screen.getByText('Wrong code')).toBeOnTheScreen();

    await press('OK');
    await act(() => closed);
    expect(screen.queryByText('Wrong code')).not.toBeOnTheScreen();
    expect(PageStack.pop).not.toHaveBeenCalled();
  });

  it('with closeScreen, "OK" also closes the screen and hands it the result', async () => {
    const { answer: closed } = await ask(() =>
      Utility.showCommonAlert('Success', 'Changed', true, 'new@b.com'),
    );
    await press('OK');
    await act(() => closed);
    expect(PageStack.pop).toHaveBeenCalledWith('new@b.com');
  });

  it('with closeScreen, a tap outside closes only the dialog', async () => {
    const { answer: closed } = await ask(() =>
      Utility.showCommonAlert('Success', 'Changed', true, 'new@b.com'),
    );
    await press('Dismiss');
    await act(() => closed);
    expect(screen.queryByText('Changed')).not.toBeOnTheScreen();
    expect(PageStack.pop).not.toHaveBeenCalled();
  });
});

describe('showAlert', () => {
  it('is titled "Alert" and calls back with true after "OK"', async () => {
    const callback = jest.fn();
    const { answer: closed } = await ask(() => Utility.showAlert('Something went wrong', callback));
    expect(screen.getByRole('header', { name: 'Alert' })).toBeOnTheScreen();
    expect(callback).not.toHaveBeenCalled();

    await press('OK');
    await act(() => closed);
    expect(callback).toHaveBeenCalledWith(true);
    expect(screen.queryByText('Something went wrong')).not.toBeOnTheScreen();
  });

  it('does not call back when tapped outside', async () => {
    const callback = jest.fn();
    const { answer: closed } = await ask(() => Utility.showAlert('Something went wrong', callback));
    await press('Dismiss');
    await act(() => closed);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('confirmationDialog', () => {
  it('offers "No" then "Yes"', async () => {
    await ask(() => Utility.confirmationDialog('Logout', 'Are you sure?'));
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'No',
      'Yes',
    ]);
  });

  it.each([
    ['Yes', true],
    ['No', false],
  ])('answers %p with %p', async (button, answer) => {
    const { answer: answered } = await ask(() =>
      Utility.confirmationDialog('Logout', 'Are you sure?'),
    );
    await press(button);
    await expect(act(() => answered)).resolves.toBe(answer);
    expect(screen.queryByText('Are you sure?')).not.toBeOnTheScreen();
  });

  it('stays open when tapped outside', async () => {
    await ask(() => Utility.confirmationDialog('Logout', 'Are you sure?'));
    expect(screen.queryByRole('button', { name: 'Dismiss' })).not.toBeOnTheScreen();
    // Hidden from screen readers, since tapping it does nothing; a finger can still hit it.
    await fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }));
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
  });
});

describe('dialogs asked for together', () => {
  it('come one at a time, in the order asked', async () => {
    const { answer: alert } = await ask(() => Utility.showAlert('first'));
    const { answer: confirmed } = await ask(() => Utility.confirmationDialog('Delete', 'second'));
    expect(screen.getByText('first')).toBeOnTheScreen();
    expect(screen.queryByText('second')).not.toBeOnTheScreen();

    await press('OK');
    await act(() => alert);
    expect(screen.getByText('second')).toBeOnTheScreen();
    await press('Yes');
    await expect(act(() => confirmed)).resolves.toBe(true);
  });
});

describe('showSnackBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [SnackBarType.error, '#F44336FF'],
    [SnackBarType.warning, '#F9A825FF'],
    [SnackBarType.success, '#4CAF50FF'],
    [SnackBarType.normal, AppCustomColors.black],
  ])('shows a %s message in white on %s', async (type, background) => {
    await act(() => Utility.showSnackBar('Invalid email', type));
    expect(screen.getByRole('status', { name: 'Invalid email' })).toHaveStyle({
      backgroundColor: background,
    });
    expect(screen.getByText('Invalid email')).toHaveStyle({ color: AppCustomColors.colorWhite });
  });

  it('lifts the plain snack bar off the dark page, which has its colour', async () => {
    const scheme = jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('dark');
    try {
      await act(() => Utility.showSnackBar('Invalid email or password.'));
      expect(screen.getByRole('status', { name: 'Invalid email or password.' })).toHaveStyle({
        backgroundColor: AppCustomColors.cal_dark_border_color,
      });
    } finally {
      scheme.mockRestore();
    }
  });

  it('shows the next message only when the last has been up for 4 seconds', async () => {
    await act(() => {
      Utility.showSnackBar('Credentials not valid');
      Utility.showSnackBar('Network not available');
    });
    expect(screen.getByText('Credentials not valid')).toBeOnTheScreen();
    expect(screen.queryByText('Network not available')).not.toBeOnTheScreen();

    await act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByText('Credentials not valid')).not.toBeOnTheScreen();
    expect(screen.getByText('Network not available')).toBeOnTheScreen();

    await act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByRole('status')).not.toBeOnTheScreen();
  });
});

describe('the snack bar and the on-screen keyboard', () => {
  const insets = { top: 0, right: 0, bottom: 34, left: 0 };
  const realInsets = jest.mocked(useSafeAreaInsets).getMockImplementation();

  /** What the platform tells when its keyboard moves; on a 640-high screen. */
  async function keyboard(event: string, height = 0) {
    await act(() => {
      DeviceEventEmitter.emit(event, {
        duration: 250,
        easing: 'keyboard',
        endCoordinates: { screenX: 0, screenY: 640 - height, width: 320, height },
      });
    });
  }

  const bar = (message: string) => screen.getByRole('status', { name: message });
  const lift = (message: string) => StyleSheet.flatten(bar(message).props.style).marginBottom;
  const padding = (message: string) => StyleSheet.flatten(bar(message).props.style).paddingBottom;

  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(useSafeAreaInsets).mockImplementation(() => insets);
  });
  afterEach(async () => {
    await keyboard('keyboardDidHide');
    jest.mocked(useSafeAreaInsets).mockImplementation(realInsets);
    jest.useRealTimers();
  });

  it.each([
    ['iOS', 'keyboardWillShow', 'keyboardWillHide'],
    ['Android', 'keyboardDidShow', 'keyboardDidHide'],
  ])('sits on top of the keyboard while it is up (%s: %s)', async (_platform, show, hide) => {
    await act(() => Utility.showSnackBar('Network not available'));
    expect(lift('Network not available')).toBe(0);
    const belowInset = padding('Network not available');

    await keyboard(show, 300);
    expect(lift('Network not available')).toBe(300);
    // The keyboard covers the home indicator: no gap for it between bar and keyboard.
    expect(padding('Network not available')).toBe(belowInset - 34);

    await keyboard(hide);
    expect(lift('Network not available')).toBe(0);
    expect(padding('Network not available')).toBe(belowInset);
  });

  it('comes up on top of a keyboard that is already up', async () => {
    await keyboard('keyboardDidShow', 280);
    await act(() => Utility.showSnackBar('Invalid email'));
    expect(lift('Invalid email')).toBe(280);
  });
});
