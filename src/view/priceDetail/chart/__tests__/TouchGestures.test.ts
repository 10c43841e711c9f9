import { type ChartGestureHandlers, TouchGestures } from '../TouchGestures';

function setup() {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  const handlers: ChartGestureHandlers = {
    tap: record('tap'),
    doubleTap: record('doubleTap'),
    trackStart: record('trackStart'),
    trackMove: record('trackMove'),
    trackEnd: record('trackEnd'),
    pinch: record('pinch'),
  };
  return { calls, gestures: new TouchGestures(handlers) };
}

const at = (x: number, y: number) => ({ x, y });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TouchGestures', () => {
  it('reads a quick touch as a tap where the finger lifted', () => {
    const { calls, gestures } = setup();
    gestures.start([at(10, 10)]);
    gestures.move([at(14, 12)]);
    gestures.end(1000);
    expect(calls).toEqual([['tap', at(14, 12)]]);
  });

  it.each([
    ['close in time and place', 1250, at(30, 30), 'doubleTap'],
    ['too late', 1400, at(20, 20), 'tap'],
    ['too far away', 1100, at(80, 20), 'tap'],
  ])('reads a second tap %s as a %s', (_case, time, place, second) => {
    const { calls, gestures } = setup();
    gestures.start([at(20, 20)]);
    gestures.end(1000);
    gestures.start([place]);
    gestures.end(time);
    expect(calls.map(([name]) => name)).toEqual(['tap', second]);
  });

  it('starts a fresh tap after a double tap', () => {
    const { calls, gestures } = setup();
    for (const time of [1000, 1100, 1200]) {
      gestures.start([at(20, 20)]);
      gestures.end(time);
    }
    expect(calls.map(([name]) => name)).toEqual(['tap', 'doubleTap', 'tap']);
  });

  it('tracks the finger after a long press until it lifts, without a tap', () => {
    const { calls, gestures } = setup();
    gestures.start([at(10, 10)]);
    jest.advanceTimersByTime(449);
    expect(calls).toEqual([]);
    jest.advanceTimersByTime(1);
    gestures.move([at(40, 12)]);
    gestures.move([at(60, 14)]);
    gestures.end(2000);
    expect(calls).toEqual([
      ['trackStart', at(10, 10)],
      ['trackMove', at(40, 12)],
      ['trackMove', at(60, 14)],
      ['trackEnd'],
    ]);
    expect(gestures.isHolding).toBe(false);
  });

  it('leaves a drag to the page: no tap, no long press', () => {
    const { calls, gestures } = setup();
    gestures.start([at(10, 10)]);
    gestures.move([at(10, 40)]);
    jest.advanceTimersByTime(1000);
    gestures.end(2000);
    expect(calls).toEqual([]);
    expect(gestures.isHolding).toBe(false);
  });

  it('zooms by how far two fingers moved apart, around their midpoint', () => {
    const { calls, gestures } = setup();
    gestures.start([at(100, 100)]);
    gestures.move([at(100, 100), at(200, 100)]);
    expect(gestures.isHolding).toBe(true);
    gestures.move([at(50, 100), at(250, 100)]);
    gestures.move([at(100, 100), at(200, 100)]);
    jest.advanceTimersByTime(1000);
    gestures.end(2000);
    expect(calls).toEqual([
      ['pinch', 2, at(150, 100)],
      ['pinch', 0.5, at(150, 100)],
    ]);
  });

  it('ends the tracking when the page takes the touch over', () => {
    const { calls, gestures } = setup();
    gestures.start([at(10, 10)]);
    jest.advanceTimersByTime(500);
    gestures.cancel();
    expect(calls).toEqual([['trackStart', at(10, 10)], ['trackEnd']]);
  });

  it('ends the tracking when a second finger turns the long press into a pinch', () => {
    const { calls, gestures } = setup();
    gestures.start([at(10, 10)]);
    jest.advanceTimersByTime(500);
    gestures.move([at(10, 10), at(110, 10)]);
    gestures.move([at(10, 10), at(160, 10)]);
    expect(calls).toEqual([['trackStart', at(10, 10)], ['trackEnd'], ['pinch', 1.5, at(85, 10)]]);
  });
});
