import { CHOSEN_ROW_SIZE } from './WheelColumnProps';

/** The class of a wheel's scroll box in the browser: the frame finds its rows by it. */
export const WHEEL_ROWS_CLASS = 'zor-wheel-rows';

/** The row nearest the band when the rows' box is scrolled `top` pixels down. */
export function nearestRow(top: number, rowHeight: number, rowCount: number): number {
  return Math.min(Math.max(Math.round(top / rowHeight), 0), rowCount - 1);
}

export function findWheelRows(frame: HTMLElement): HTMLElement | null {
  return frame.querySelector<HTMLElement>(`.${WHEEL_ROWS_CLASS}`);
}

/**
 * The row drawn nearest the point `clientY` on the page, among the rows in sight: the rows are
 * tilted and shifted as they turn away, so each is found where it is drawn. Null when none is.
 */
export function rowDrawnAt(scroller: HTMLElement, clientY: number): number | null {
  const rows = [...(scroller.firstElementChild?.children ?? [])] as HTMLElement[];
  let nearest: number | null = null;
  let nearestDistance = Number.POSITIVE_INFINITY;
  rows.forEach((row, index) => {
    if (row.style.opacity === '0') return;
    const box = row.getBoundingClientRect();
    if (box.height === 0) return;
    const distance = Math.abs(clientY - (box.top + box.bottom) / 2);
    if (distance < nearestDistance) {
      nearest = index;
      nearestDistance = distance;
    }
  });
  return nearest;
}

/**
 * The type size, in pixels, at which a chosen row whose text is `widthAtLargest` wide at the
 * largest size fits `available`: the largest where it fits, otherwise as much smaller as it must
 * be (text widens in step with its size), in quarter pixels, never below the smallest.
 */
export function fittingRowSize(
  widthAtLargest: number,
  available: number,
  { largest, smallest }: { largest: number; smallest: number } = CHOSEN_ROW_SIZE,
): number {
  if (widthAtLargest <= available || widthAtLargest <= 0 || available <= 0) return largest;
  const size = Math.floor(((largest * available) / widthAtLargest) * 4) / 4;
  return Math.max(smallest, Math.min(largest, size));
}
