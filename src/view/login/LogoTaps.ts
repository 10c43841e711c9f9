/** Taps on the logo within this many milliseconds of a series' first tap count together. */
export const TAP_SERIES_MS = 3000;
/** The tap of a series that opens the server address screen. */
export const TAPS_TO_OPEN = 6;

/**
 * Counts taps on the sign-in screens' logos for the hidden way to the server address screen.
 * One counter serves both logos, so taps on either count in the same series.
 */
export class LogoTaps {
  private _startTap: number | null = null;

  /** Taps counted in the current series. */
  tapCount = 0;

  /** Milliseconds since the epoch; tests put a clock of their own here. */
  clock: () => number = () => Date.now();

  /** Start of the current series; the current time when it is first read. */
  get startTap(): number {
    return (this._startTap ??= this.now());
  }

  set startTap(value: number) {
    this._startTap = value;
  }

  /**
   * Counts one tap. True only for the sixth tap of a series: later taps of the same series
   * open nothing, and a tap more than 3000 ms after the series' start begins a new one.
   */
  countTap(): boolean {
    const now = this.now();
    if (now - this.startTap > TAP_SERIES_MS) {
      this.tapCount = 0;
      this.startTap = now;
    }
    this.tapCount += 1;
    return this.tapCount === TAPS_TO_OPEN;
  }

  /** Back to no series at all, as on a fresh start. */
  reset(): void {
    this._startTap = null;
    this.tapCount = 0;
  }

  private now(): number {
    return Math.trunc(this.clock());
  }
}
