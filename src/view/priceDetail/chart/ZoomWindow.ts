/** The part of an axis in view, in percent of the whole axis. */
export interface ZoomWindow {
  start: number;
  end: number;
}

export const FULL_WINDOW: ZoomWindow = { start: 0, end: 100 };

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * The window after zooming by `scale` (above 1 zooms in) around `focus`, a percent of the whole
 * axis: the focus stays where it is on screen, and the window stays inside the axis.
 */
export function zoomAround(
  window: ZoomWindow,
  focus: number,
  scale: number,
  minSpan: number,
): ZoomWindow {
  const span = window.end - window.start;
  if (!(scale > 0) || !Number.isFinite(scale) || !Number.isFinite(focus)) return window;
  const nextSpan = clamp(span / scale, Math.min(minSpan, 100), 100);
  const at = clamp(focus, window.start, window.end);
  const share = span > 0 ? (at - window.start) / span : 0.5;
  const start = clamp(at - share * nextSpan, 0, 100 - nextSpan);
  return { start, end: start + nextSpan };
}

/** Whether the window is as narrow as the zoom lets it get. */
export function isAtMinimum(window: ZoomWindow, minSpan: number): boolean {
  return window.end - window.start <= Math.min(minSpan, 100) + 1e-6;
}

export interface ZoomWindows {
  x: ZoomWindow;
  y: ZoomWindow;
}

/** The factor one double tap zooms in by. */
const DOUBLE_TAP_SCALE = 2;

/**
 * A double tap zooms in twice as far around the tapped point; once every axis that can zoom is
 * in as far as it goes, it shows the whole chart again.
 */
export function doubleTapZoom(
  current: ZoomWindows,
  focus: { x: number; y: number },
  limits: { x: number; y: number },
): ZoomWindows {
  const zoomable = (['x', 'y'] as const).filter((axis) => limits[axis] < 100);
  if (zoomable.every((axis) => isAtMinimum(current[axis], limits[axis]))) {
    return { x: FULL_WINDOW, y: FULL_WINDOW };
  }
  return {
    x: zoomAround(current.x, focus.x, DOUBLE_TAP_SCALE, limits.x),
    y: zoomAround(current.y, focus.y, DOUBLE_TAP_SCALE, limits.y),
  };
}

/**
 * The window moved, keeping its width, just far enough to show `at` (a percent of the whole
 * axis); the same window when it already shows it.
 */
export function windowShowing(window: ZoomWindow, at: number): ZoomWindow {
  if (!Number.isFinite(at)) return window;
  const spot = clamp(at, 0, 100);
  if (spot >= window.start - 1e-6 && spot <= window.end + 1e-6) return window;
  const span = window.end - window.start;
  const start = clamp(spot < window.start ? spot : spot - span, 0, 100 - span);
  return { start, end: start + span };
}
