/*
 * Checks that a wheel's row is applied after a delay, and that waiting choices can be applied
 * early or dropped. Fake timers move the clock by exact amounts.
 */
import { WheelDebounce } from '@/model/calculator/rules/WheelDebounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WheelDebounce', () => {
  it('applies a row 200 ms after the change, not before', () => {
    const apply = jest.fn();
    new WheelDebounce(apply).onRowChanged(3);
    jest.advanceTimersByTime(199);
    expect(apply).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(apply).toHaveBeenCalledWith(3);
  });

  it('lets each change make its own call, each applying the row shown when it runs', () => {
    const apply = jest.fn();
    const wheel = new WheelDebounce(apply);
    // Changes at 0, 100 and 150 ms run at 200, 300 and 350 ms. The row has been 4 since 150 ms, so
    // all three calls apply 4.
    wheel.onRowChanged(1);
    jest.advanceTimersByTime(100);
    wheel.onRowChanged(2);
    jest.advanceTimersByTime(50);
    wheel.onRowChanged(4);
    jest.advanceTimersByTime(200);
    expect(apply.mock.calls).toEqual([[4], [4], [4]]);
  });

  it('flushes a waiting choice at once, and then only once', () => {
    const apply = jest.fn();
    const wheel = new WheelDebounce(apply);
    wheel.onRowChanged(5);
    wheel.onRowChanged(6);
    // Applies the latest row once and cancels both waiting calls, so neither the passing time nor
    // a second flush applies anything more.
    wheel.flush();
    jest.advanceTimersByTime(500);
    wheel.flush();
    expect(apply.mock.calls).toEqual([[6]]);
  });

  it('drops waiting choices when disposed', () => {
    const apply = jest.fn();
    const wheel = new WheelDebounce(apply);
    wheel.onRowChanged(2);
    wheel.dispose();
    jest.advanceTimersByTime(500);
    expect(apply).not.toHaveBeenCalled();
  });

  it('runs on an injected timer', () => {
    const queued: (() => void)[] = [];
    // This timer only queues the callback and ignores the delay, so the case decides when it runs
    // and can look at hasPending before and after.
    const timer = { schedule: (run: () => void) => queued.push(run), cancel: jest.fn() };
    const apply = jest.fn();
    const wheel = new WheelDebounce(apply, 200, timer);
    wheel.onRowChanged(8);
    expect(wheel.hasPending).toBe(true);
    queued.forEach((run) => run());
    expect(apply).toHaveBeenCalledWith(8);
    expect(wheel.hasPending).toBe(false);
  });
});
