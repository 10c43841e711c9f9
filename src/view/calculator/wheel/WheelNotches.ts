/** A pause this long between wheel events starts a new gesture. */
const GESTURE_PAUSE_MS = 250;

const DOM_DELTA_PIXEL = 0;

/**
 * Counts mouse-wheel events in rows: one notch of a mouse moves the wheel one row, however many
 * pixels the browser makes of it; a trackpad's small steps add up to a row per row height.
 */
export class WheelNotches {
  private travel = 0;
  private lastAt = Number.NEGATIVE_INFINITY;

  constructor(private readonly rowHeight: number) {}

  /** The rows (-1, 0 or 1) one wheel event moves. */
  rowsFor(deltaY: number, deltaMode: number, timeStamp: number): number {
    if (timeStamp - this.lastAt > GESTURE_PAUSE_MS) this.travel = 0;
    this.lastAt = timeStamp;
    if (deltaY === 0 || Number.isNaN(deltaY)) return 0;
    const direction = Math.sign(deltaY);
    // Lines, pages or a big pixel step: a mouse notch.
    if (deltaMode !== DOM_DELTA_PIXEL || Math.abs(deltaY) >= this.rowHeight / 2) {
      this.travel = 0;
      return direction;
    }
    if (Math.sign(this.travel) !== direction) this.travel = 0;
    this.travel += deltaY;
    if (Math.abs(this.travel) < this.rowHeight) return 0;
    this.travel = 0;
    return direction;
  }
}
