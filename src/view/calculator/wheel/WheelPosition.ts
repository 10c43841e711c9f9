type Listener = () => void;

const alwaysDrawn = () => true;

/**
 * The row one wheel shows, shared by its rows (which draw the chosen one bold), its frame (which
 * tells screen readers the value) and the picker (which scrolls to a row chosen by key).
 *
 * The row changes in two ways. While the wheel turns, the picker reports each row that comes
 * under the band. A row chosen by key, mouse wheel or screen reader is shown at once and the
 * wheel then scrolls to it; the rows it passes on the way are not changes of their own.
 */
export class WheelPosition {
  private current: number;
  /** Where a scroll we started is heading, while it runs. */
  private target: number | null = null;
  private readonly listeners = new Set<Listener>();
  private readonly scrollEndListeners = new Set<Listener>();
  private readonly moveListeners = new Set<(row: number) => void>();
  private isDrawn: () => boolean = alwaysDrawn;

  constructor(
    readonly rowCount: number,
    initialRow: number,
    private readonly onRowChange: (row: number) => void,
  ) {
    this.current = initialRow >= 0 && initialRow < rowCount ? initialRow : 0;
  }

  get row(): number {
    return this.current;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * How to tell whether the wheel is drawn at all. A hidden wheel (its page under another) has
   * no scroll position, and what the picker reports then is not a turn.
   */
  drawnWhen(check: () => boolean): () => void {
    this.isDrawn = check;
    return () => {
      this.isDrawn = alwaysDrawn;
    };
  }

  /** The picker's report of the row under the band. */
  turnedTo = (row: number): void => {
    if (!this.isDrawn()) return;
    if (this.target !== null) {
      if (row === this.target) this.target = null;
      return;
    }
    this.show(row);
  };

  /** Shows `row` (kept within the list) and lets the wheel scroll there. */
  moveTo(row: number): void {
    const next = Math.min(Math.max(row, 0), this.rowCount - 1);
    if (next === this.current || next < 0) return;
    this.target = next;
    this.show(next);
    for (const listener of [...this.moveListeners]) listener(next);
  }

  step(rows: number): void {
    this.moveTo(this.current + rows);
  }

  /** The user has taken hold of the wheel: every row it comes to counts again. */
  release = (): void => {
    this.target = null;
  };

  /** The wheel has come to rest. */
  scrollEnded = (): void => {
    this.target = null;
    for (const listener of [...this.scrollEndListeners]) listener();
  };

  /** Told of each row chosen by key, mouse wheel or screen reader. */
  onMoveTo(listener: (row: number) => void): () => void {
    this.moveListeners.add(listener);
    return () => {
      this.moveListeners.delete(listener);
    };
  }

  onScrollEnd(listener: Listener): () => void {
    this.scrollEndListeners.add(listener);
    return () => {
      this.scrollEndListeners.delete(listener);
    };
  }

  private show(row: number): void {
    if (row < 0 || row >= this.rowCount || row === this.current) return;
    this.current = row;
    for (const listener of [...this.listeners]) listener();
    this.onRowChange(row);
  }
}
