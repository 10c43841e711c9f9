import { Keyboard, View } from 'react-native';

import { act, render, screen } from '@/test-utils/render';
import { CommonWidget } from '@/view/commonWidgets/CommonWidget';

/** A screen that lays the loader over itself while its request runs. */
function Screen({ loading, progress = 0 }: { loading: boolean; progress?: number }) {
  return <View>{loading ? CommonWidget.loaderWidget({ progress }) : null}</View>;
}

it('puts the keyboard away when a request starts, and not again while it runs', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  try {
    const { rerender } = await render(<Screen loading={false} />);
    expect(dismiss).not.toHaveBeenCalled();

    await rerender(<Screen loading />);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // A page loading in the web view reports its progress as it goes.
    await rerender(<Screen loading progress={42} />);
    expect(dismiss).toHaveBeenCalledTimes(1);
  } finally {
    dismiss.mockRestore();
  }
});

it('a loader drawn ahead stays out of the layout on a phone until it is shown', async () => {
  jest.useFakeTimers();
  try {
    const { rerender } = await render(CommonWidget.loaderWidget({ hidden: true }));
    await act(async () => jest.runAllTimers());
    // Hidden, it is neither laid out nor found: the phones draw a shown loader on their own.
    expect(screen.queryByText('Please wait...')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();

    await rerender(CommonWidget.loaderWidget());
    expect(screen.getByRole('progressbar', { name: 'Please wait...' })).toBeTruthy();
  } finally {
    jest.useRealTimers();
  }
});
