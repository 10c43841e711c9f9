import * as ReactNative from 'react-native';
import { StyleSheet, Text } from 'react-native';

import { act, fireEvent, render, screen } from '@/test-utils/render';
import { AppCustomColors } from '@/utils/resources/AppCustomColors';
import { BottomSheet } from '@/view/commonWidgets/BottomSheet';

/** A touch history for one finger that moved from `fromY` at `fromT` to `y` at `t`. */
function touchAt(y: number, t: number, fromY: number, fromT: number) {
  const touch = { identifier: 0, pageX: 0, pageY: y, locationX: 0, locationY: y, timestamp: t };
  return {
    nativeEvent: { ...touch, touches: [touch], changedTouches: [touch] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: 0,
          currentPageY: y,
          currentTimeStamp: t,
          previousPageX: 0,
          previousPageY: fromY,
          previousTimeStamp: fromT,
        },
      ],
    },
  };
}

/** Drags the sheet's header down through `points` ([y, ms] from the touch's start). */
async function dragHeader(points: [number, number][]) {
  const header = screen.getByRole('header', { name: 'CUT' });
  await fireEvent(header, 'responderGrant', touchAt(0, 0, 0, 0));
  let [lastY, lastT] = [0, 0];
  for (const [y, t] of points) {
    await fireEvent(header, 'responderMove', touchAt(y, t, lastY, lastT));
    [lastY, lastT] = [y, t];
  }
  await fireEvent(header, 'responderRelease', touchAt(lastY, lastT, lastY, lastT));
}

// Screen readers skip it (the modal card hides its siblings from them), so it is found hidden.
const barrier = () => screen.getByTestId('sheet-barrier', { includeHiddenElements: true });

/** The sheet's window: the back button and Escape go to it, not to what it draws. */
const sheetWindow = () => {
  const [sheet, ...others] = screen.container.queryAll((node) => node.type === 'Modal');
  if (!sheet || others.length > 0) throw new Error('not one window open');
  return sheet;
};

async function showSheet(props: { title?: string; fallbackName?: string } = {}) {
  const onClose = jest.fn();
  const onChoice = jest.fn();
  const ui = (visible: boolean) => (
    <BottomSheet visible={visible} title="CUT" onClose={onClose} {...props}>
      <Text onPress={onChoice}>EX</Text>
    </BottomSheet>
  );
  const view = await render(ui(true));
  // Let it finish sliding up.
  await act(() => jest.runAllTimers());
  return {
    onClose,
    onChoice,
    hide: () => view.rerender(ui(false)),
    show: () => view.rerender(ui(true)),
  };
}

/** Slow steps of 10 px every 100 ms, so only the distance counts. */
const slowDrag = (distance: number): [number, number][] =>
  Array.from({ length: distance / 10 }, (_, step) => [(step + 1) * 10, (step + 1) * 100]);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomSheet', () => {
  it('is a modal dialog named by its title, with the content and a Close button', async () => {
    await showSheet();
    const dialog = screen.getByLabelText('CUT');
    expect(dialog).toHaveProp('role', 'dialog');
    expect(dialog).toHaveProp('aria-modal', true);
    expect(screen.getByRole('header', { name: 'CUT' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    expect(screen.getByText('EX')).toBeOnTheScreen();
  });

  it.each([
    ['light', AppCustomColors.colorWhite, AppCustomColors.colorPrimaryDark],
    ['dark', AppCustomColors.cal_dark_page_bg_color, AppCustomColors.colorWhite],
  ] as const)('in the %s theme has its card and title colours', async (scheme, card, title) => {
    const colorScheme = jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
    try {
      await showSheet();
      expect(StyleSheet.flatten(screen.getByLabelText('CUT').props.style)).toMatchObject({
        backgroundColor: card,
        borderTopLeftRadius: 10,
        borderTopRightRadius: 10,
      });
      const header = screen.getByRole('header', { name: 'CUT' });
      expect(StyleSheet.flatten(header.props.style)).toMatchObject({
        color: title,
        fontSize: 18,
        fontWeight: 'bold',
      });
    } finally {
      colorScheme.mockRestore();
    }
  });

  it('without a title shows none and takes its name from the caller', async () => {
    await showSheet({ title: '', fallbackName: 'Currency' });
    expect(screen.getByLabelText('Currency')).toHaveProp('role', 'dialog');
    expect(screen.queryByRole('header')).not.toBeOnTheScreen();
  });

  it.each([
    ['the close icon', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['a tap beside the card', () => fireEvent.press(barrier())],
    ['the back button or Escape', () => fireEvent(sheetWindow(), 'requestClose')],
    ['a long drag down', () => dragHeader(slowDrag(150))],
    ['a short quick flick down', () => dragHeader([[40, 20]])],
  ])('closes on %s, calling onClose once and nothing else', async (_way, close) => {
    const { onClose, onChoice } = await showSheet();
    await close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onChoice).not.toHaveBeenCalled();
  });

  it('asks to close only once while the owner has not hidden it yet', async () => {
    const { onClose } = await showSheet();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await fireEvent.press(barrier());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stays open after a short slow drag', async () => {
    const { onClose } = await showSheet();
    await dragHeader(slowDrag(30));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('EX')).toBeOnTheScreen();
  });

  it('slides away before it goes, and can then be opened and closed again', async () => {
    const { onClose, hide, show } = await showSheet();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await hide();
    expect(screen.getByText('EX')).toBeOnTheScreen();
    await act(() => jest.runAllTimers());
    expect(screen.queryByText('EX')).not.toBeOnTheScreen();

    await show();
    expect(screen.getByText('EX')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('draws nothing while hidden', async () => {
    await render(
      <BottomSheet visible={false} title="CUT" onClose={jest.fn()}>
        <Text>EX</Text>
      </BottomSheet>,
    );
    expect(screen.queryByText('EX')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Close' })).not.toBeOnTheScreen();
  });
});
