import { DoubleTap, type TapPoint } from './DoubleTap';

/** A finger on the chart, in the chart's own coordinates. */
export type TouchPoint = TapPoint;

/** What the chart does for each gesture. */
export interface ChartGestureHandlers {
  tap(at: TouchPoint): void;
  doubleTap(at: TouchPoint): void;
  /** A long press shows the values of every line under the finger until it lifts. */
  trackStart(at: TouchPoint): void;
  trackMove(at: TouchPoint): void;
  trackEnd(): void;
  /** Two fingers moving apart (`scale` above 1) or together, around their midpoint. */
  pinch(scale: number, center: TouchPoint): void;
}

/** Starts `run` after `delay` ms and hands back what cancels it. */
export type Schedule = (run: () => void, delay: number) => () => void;

const defaultSchedule: Schedule = (run, delay) => {
  const timer = setTimeout(run, delay);
  return () => clearTimeout(timer);
};

const LONG_PRESS_MS = 450;
/** How far a finger may drift and still count as holding still. */
const TAP_SLOP = 10;

type State =
  | { kind: 'idle' }
  | { kind: 'pressing'; start: TouchPoint; last: TouchPoint; cancelLongPress: () => void }
  | { kind: 'dragging' }
  | { kind: 'tracking' }
  | { kind: 'pinching'; distance: number };

const distance = (a: TouchPoint, b: TouchPoint) => Math.hypot(a.x - b.x, a.y - b.y);
const midpoint = (a: TouchPoint, b: TouchPoint) => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/**
 * Tells taps, double taps, long presses and pinches apart from the raw touches. A one-finger
 * drag is none of them: it is left to the page, which scrolls.
 */
export class TouchGestures {
  private state: State = { kind: 'idle' };
  private readonly taps = new DoubleTap();

  constructor(
    private readonly handlers: ChartGestureHandlers,
    private readonly schedule: Schedule = defaultSchedule,
  ) {}

  /** Whether a gesture is under way that the page must not take over. */
  get isHolding(): boolean {
    return this.state.kind === 'tracking' || this.state.kind === 'pinching';
  }

  start(touches: TouchPoint[]): void {
    this.stop();
    const [first, second] = touches;
    if (first && second) {
      this.state = { kind: 'pinching', distance: distance(first, second) };
    } else if (first) {
      const cancelLongPress = this.schedule(() => this.longPress(), LONG_PRESS_MS);
      this.state = { kind: 'pressing', start: first, last: first, cancelLongPress };
    }
  }

  move(touches: TouchPoint[]): void {
    const [first, second] = touches;
    if (!first) return;
    const state = this.state;
    if (second) {
      const apart = distance(first, second);
      if (state.kind !== 'pinching') {
        this.stop();
        this.state = { kind: 'pinching', distance: apart };
        return;
      }
      if (state.distance > 0 && apart > 0) {
        this.handlers.pinch(apart / state.distance, midpoint(first, second));
      }
      state.distance = apart;
      return;
    }
    if (state.kind === 'pressing') {
      state.last = first;
      if (distance(state.start, first) > TAP_SLOP) {
        state.cancelLongPress();
        this.state = { kind: 'dragging' };
      }
    } else if (state.kind === 'tracking') {
      this.handlers.trackMove(first);
    }
  }

  end(time: number): void {
    const state = this.state;
    if (state.kind === 'pressing') {
      state.cancelLongPress();
      this.state = { kind: 'idle' };
      if (this.taps.isDouble(state.last, time)) this.handlers.doubleTap(state.last);
      else this.handlers.tap(state.last);
      return;
    }
    this.stop();
  }

  /** The page took the touch over, or the chart went away. */
  cancel(): void {
    this.stop();
    this.taps.reset();
  }

  private longPress(): void {
    const state = this.state;
    if (state.kind !== 'pressing') return;
    this.state = { kind: 'tracking' };
    this.taps.reset();
    this.handlers.trackStart(state.last);
  }

  private stop(): void {
    const state = this.state;
    if (state.kind === 'pressing') state.cancelLongPress();
    if (state.kind === 'tracking') this.handlers.trackEnd();
    this.state = { kind: 'idle' };
  }
}
