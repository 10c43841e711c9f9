import { runAfterNextPaint } from '@/view/commonWidgets/runAfterNextPaint';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('runAfterNextPaint', () => {
  it('waits for the frame being built, then for the task after its paint', () => {
    const work = jest.fn();
    runAfterNextPaint(work);
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersToNextTimer(); // the frame
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersToNextTimer(); // the task after it
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', 0],
    ['between the frame and its task', 1],
  ])('runs nothing once cancelled %s', (_case, steps) => {
    const work = jest.fn();
    const cancel = runAfterNextPaint(work);
    for (let step = 0; step < steps; step += 1) jest.advanceTimersToNextTimer();
    cancel();
    jest.runAllTimers();
    expect(work).not.toHaveBeenCalled();
  });
});
