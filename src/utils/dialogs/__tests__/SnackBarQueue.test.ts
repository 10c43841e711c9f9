import { SnackBarQueue, SnackBarType } from '@/utils/dialogs/SnackBarQueue';
import { AppCustomColors } from '@/utils/resources/AppCustomColors';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const shownMessage = () => SnackBarQueue.current()?.message ?? null;

describe('SnackBarQueue', () => {
  it('shows each snack bar for 4 seconds, one at a time, in the order asked', () => {
    SnackBarQueue.show('first', SnackBarType.normal);
    SnackBarQueue.show('second', SnackBarType.error);
    SnackBarQueue.show('third', SnackBarType.success);
    expect(shownMessage()).toBe('first');
    expect(SnackBarQueue.waitingCount()).toBe(2);

    jest.advanceTimersByTime(3999);
    expect(shownMessage()).toBe('first');
    jest.advanceTimersByTime(1);
    expect(shownMessage()).toBe('second');
    jest.advanceTimersByTime(4000);
    expect(shownMessage()).toBe('third');
    jest.advanceTimersByTime(4000);
    expect(shownMessage()).toBeNull();
  });

  it('gives a snack bar asked for later its own full 4 seconds', () => {
    SnackBarQueue.show('first', SnackBarType.normal);
    jest.advanceTimersByTime(3000);
    SnackBarQueue.show('second', SnackBarType.normal);
    jest.advanceTimersByTime(1000);
    expect(shownMessage()).toBe('second');
    jest.advanceTimersByTime(3999);
    expect(shownMessage()).toBe('second');
    jest.advanceTimersByTime(1);
    expect(shownMessage()).toBeNull();
  });

  it('shows a snack bar at once when the last one has gone', () => {
    SnackBarQueue.show('first', SnackBarType.normal);
    jest.advanceTimersByTime(10000);
    SnackBarQueue.show('later', SnackBarType.warning);
    expect(shownMessage()).toBe('later');
  });

  it.each([
    [SnackBarType.error, '#F44336FF'],
    [SnackBarType.warning, '#F9A825FF'],
    [SnackBarType.success, '#4CAF50FF'],
    [SnackBarType.normal, AppCustomColors.black],
  ])('colours a %s snack bar %s', (type, colour) => {
    expect(SnackBarQueue.show('message', type).backgroundColor).toBe(colour);
  });

  it('tells its listeners of every change', () => {
    const listener = jest.fn();
    const unsubscribe = SnackBarQueue.subscribe(listener);
    SnackBarQueue.show('first', SnackBarType.normal);
    SnackBarQueue.show('second', SnackBarType.normal);
    expect(listener).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(8000);
    expect(listener).toHaveBeenCalledTimes(3);
    unsubscribe();
  });
});
