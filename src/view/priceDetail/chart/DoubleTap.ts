export interface TapPoint {
  x: number;
  y: number;
}

const DOUBLE_TAP_MS = 300;
/** How far apart two taps may land and still make a double tap. */
const DOUBLE_TAP_SLOP = 30;

/** Tells a second quick tap on the same spot from a new single tap. */
export class DoubleTap {
  private last: { at: TapPoint; time: number } | null = null;

  /** Whether this tap, at `time` ms, completes a double tap. */
  isDouble(at: TapPoint, time: number): boolean {
    const last = this.last;
    const double =
      last !== null &&
      time - last.time <= DOUBLE_TAP_MS &&
      Math.hypot(last.at.x - at.x, last.at.y - at.y) <= DOUBLE_TAP_SLOP;
    // A double tap is complete: a third tap starts afresh.
    this.last = double ? null : { at, time };
    return double;
  }

  reset(): void {
    this.last = null;
  }
}
