/** The clock a wheel waits on; tests hand in their own. */
export interface WheelTimer {
  schedule(run: () => void, delayMs: number): unknown;
  cancel(handle: unknown): void;
}

const systemTimer: WheelTimer = {
  schedule: (run, delayMs) => setTimeout(run, delayMs),
  cancel: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** How long after a row change the wheel's choice is applied. */
export const WHEEL_SETTLE_MS = 200;

/**
 * Applies a wheel's choice a little after each change of its row, so the calculator does not
 * rework its selection for every row the wheel passes. Each change schedules its own call, and
 * every call applies the row the wheel shows when it runs, not the row it was scheduled for.
 */
export class WheelDebounce {
  private row: number | null = null;
  /** Calls still waiting, by a token of ours, with the timer's handle for each. */
  private readonly pending = new Map<object, unknown>();

  constructor(
    private readonly apply: (row: number) => void,
    private readonly delayMs: number = WHEEL_SETTLE_MS,
    private readonly timer: WheelTimer = systemTimer,
  ) {}

  onRowChanged(row: number): void {
    this.row = row;
    const token = {};
    let ran = false;
    const handle = this.timer.schedule(() => {
      ran = true;
      this.pending.delete(token);
      if (this.row !== null) this.apply(this.row);
    }, this.delayMs);
    if (!ran) this.pending.set(token, handle);
  }

  get hasPending(): boolean {
    return this.pending.size > 0;
  }

  /**
   * Applies a choice that is still waiting, at once. Call it before reading the selection (for
   * "GET PRICE"), so a request never goes out for a row the wheel has already left.
   */
  flush(): void {
    if (!this.hasPending) return;
    this.cancelPending();
    if (this.row !== null) this.apply(this.row);
  }

  /** Drops waiting choices, for a wheel that goes away. */
  dispose(): void {
    this.cancelPending();
  }

  private cancelPending(): void {
    for (const handle of this.pending.values()) this.timer.cancel(handle);
    this.pending.clear();
  }
}
