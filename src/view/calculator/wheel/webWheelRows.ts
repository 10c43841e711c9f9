/** The class of a wheel's scroll box in the browser: the frame finds its rows by it. */
export const WHEEL_ROWS_CLASS = 'zor-wheel-rows';

export function findWheelRows(frame: HTMLElement): HTMLElement | null {
  return frame.querySelector<HTMLElement>(`.${WHEEL_ROWS_CLASS}`);
}
