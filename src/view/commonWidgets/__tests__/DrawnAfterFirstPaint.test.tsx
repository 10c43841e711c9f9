import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DrawnAfterFirstPaint } from '@/view/commonWidgets/DrawnAfterFirstPaint';

// React queues its own rendering work as microtasks; those stay real, so the clock holds only the
// frames and timers the page asks for.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

function Page() {
  return (
    <>
      <Text>first view</Text>
      <DrawnAfterFirstPaint>
        <Text>further down</Text>
      </DrawnAfterFirstPaint>
    </>
  );
}

describe('DrawnAfterFirstPaint', () => {
  it('draws the page first and what it holds once that frame is up', async () => {
    await render(<Page />);
    expect(screen.getByText('first view')).toBeOnTheScreen();
    expect(screen.queryByText('further down')).toBeNull();
    expect(await screen.findByText('further down')).toBeOnTheScreen();
    expect(screen.getByText('first view')).toBeOnTheScreen();
  });

  it('leaves nothing waiting for a page closed before its first frame', async () => {
    const view = await render(<Page />);
    await view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
