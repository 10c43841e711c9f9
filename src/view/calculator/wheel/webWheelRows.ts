/** The class of a wheel's scroll box in the browser: the frame finds its rows by it. */
export const WHEEL_ROWS_CLASS = 'zor-wheel-rows';

/** The row nearest the band when the rows' box is scrolled `top` pixels down. */
export function nearestRow(top: number, rowHeight: number, rowCount: number): number {
  return Math.min(Math.max(Math.round(top / rowHeight), 0), rowCount - 1);
}

export function findWheelRows(frame: HTMLElement): HTMLElement | null {
  return frame.querySelector<HTMLElement>(`.${WHEEL_ROWS_CLASS}`);
}
