import { doubleTapZoom, windowShowing, zoomAround } from '../ZoomWindow';

const full = { start: 0, end: 100 };

describe('zoomAround', () => {
  it.each([
    ['in around the middle', full, 50, 2, { start: 25, end: 75 }],
    ['in around a point, which stays where it was', full, 20, 2, { start: 10, end: 60 }],
    ['in at the edge, staying inside the axis', full, 0, 4, { start: 0, end: 25 }],
    ['out past the whole axis, stopping at it', { start: 40, end: 60 }, 50, 0.1, full],
    ['in past the limit, stopping at it', full, 50, 100, { start: 45, end: 55 }],
  ])('zooms %s', (_case, window, focus, scale, expected) => {
    const zoomed = zoomAround(window, focus, scale, 10);
    expect(zoomed.start).toBeCloseTo(expected.start);
    expect(zoomed.end).toBeCloseTo(expected.end);
  });

  it.each([0, -1, NaN, Infinity])('keeps the window for a scale of %p', (scale) => {
    expect(zoomAround({ start: 10, end: 30 }, 20, scale, 10)).toEqual({ start: 10, end: 30 });
  });
});

describe('doubleTapZoom', () => {
  const limits = { x: 25, y: 12.5 };

  it('zooms both axes in twice as far around the tapped point', () => {
    expect(doubleTapZoom({ x: full, y: full }, { x: 50, y: 30 }, limits)).toEqual({
      x: { start: 25, end: 75 },
      y: { start: 15, end: 65 },
    });
  });

  it('keeps zooming the axis that still can while the other is in as far as it goes', () => {
    const zoomed = doubleTapZoom(
      { x: { start: 0, end: 25 }, y: { start: 0, end: 50 } },
      { x: 10, y: 25 },
      limits,
    );
    expect(zoomed.x).toEqual({ start: 0, end: 25 });
    expect(zoomed.y).toEqual({ start: 12.5, end: 37.5 });
  });

  it('shows the whole chart again once both axes are in as far as they go', () => {
    const deepest = { x: { start: 50, end: 75 }, y: { start: 10, end: 22.5 } };
    expect(doubleTapZoom(deepest, { x: 60, y: 15 }, limits)).toEqual({ x: full, y: full });
  });

  it('resets by the price axis alone when the dates cannot zoom', () => {
    const deepest = { x: full, y: { start: 10, end: 22.5 } };
    expect(doubleTapZoom(deepest, { x: 60, y: 15 }, { x: 100, y: 12.5 })).toEqual({
      x: full,
      y: full,
    });
  });
});

describe('windowShowing', () => {
  it.each([
    ['keeps a window that shows the spot', { start: 20, end: 60 }, 40, { start: 20, end: 60 }],
    ['moves right just far enough', { start: 20, end: 60 }, 80, { start: 40, end: 80 }],
    ['moves left just far enough', { start: 20, end: 60 }, 10, { start: 10, end: 50 }],
    ['stays inside the axis', { start: 20, end: 60 }, 120, { start: 60, end: 100 }],
  ])('%s', (_case, window, at, expected) => {
    expect(windowShowing(window, at)).toEqual(expected);
  });
});
