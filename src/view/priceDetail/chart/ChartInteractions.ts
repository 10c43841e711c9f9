import type { EChartsType } from 'echarts/core';

import {
  chartCategories,
  type ChartHost,
  chartSeries,
  type ChartSeries,
  tooltipTrigger,
  zoomLimits,
} from '@/model/priceDetail/ChartModel';

import type { PriceChartProps } from './PriceChartProps';
import {
  doubleTapZoom,
  FULL_WINDOW,
  windowShowing,
  zoomAround,
  type ZoomWindow,
} from './ZoomWindow';

export interface ChartPixel {
  x: number;
  y: number;
}

/** One drawn point of a line that shows tooltips. */
export interface PointRef {
  seriesIndex: number;
  dataIndex: number;
}

/** How close a touch or click must land to a point to pick it. */
const PICK_RADIUS = 28;
/** The two inside zooms: the date axis first, then the price axis. */
const X_ZOOM = 0;
const Y_ZOOM = 1;

/** The point nearest to `at` among `candidates`, if one lies within `radius`. */
function nearestPoint<T extends ChartPixel>(
  candidates: T[],
  at: ChartPixel,
  radius: number,
): T | null {
  let best: T | null = null;
  let bestDistance = radius;
  for (const candidate of candidates) {
    const gap = Math.hypot(candidate.x - at.x, candidate.y - at.y);
    if (gap <= bestDistance) {
      best = candidate;
      bestDistance = gap;
    }
  }
  return best;
}

/** A share of a whole axis as a percent inside it; null for a share that is no number. */
const percentOf = (share: number) =>
  Number.isFinite(share) ? Math.min(100, Math.max(0, share * 100)) : null;

function zoomWindowOf(entry: unknown): ZoomWindow {
  if (typeof entry !== 'object' || entry === null) return FULL_WINDOW;
  const { start, end } = entry as { start?: unknown; end?: unknown };
  return typeof start === 'number' && typeof end === 'number' ? { start, end } : FULL_WINDOW;
}

/**
 * What the chart does for a tap, a long press, a pinch, a double tap, a click or the mouse: it
 * picks points, switches the tooltip between one point and the whole date, and zooms.
 */
export class ChartInteractions {
  private readonly series: ChartSeries[];
  private readonly categories: string[];
  private readonly limits: { x: number; y: number };
  private highlighted: PointRef | null = null;
  private pinned: PointRef | null = null;

  constructor(
    private readonly chart: EChartsType,
    private readonly props: Pick<PriceChartProps, 'data' | 'axisMinimum' | 'axisMaximum'>,
    private readonly host: ChartHost,
  ) {
    this.series = chartSeries(props.data.graph_data);
    this.categories = chartCategories(this.series);
    this.limits = zoomLimits(this.categories.length);
  }

  /** The drawn point of a line with tooltips nearest to `at`. */
  pointAt(at: ChartPixel): PointRef | null {
    if (!this.chart.containPixel('grid', [at.x, at.y])) return null;
    const candidates: (PointRef & ChartPixel)[] = [];
    this.series.forEach((line, seriesIndex) => {
      if (!line.tooltip) return;
      line.points.forEach((point, dataIndex) => {
        if (point.y === null) return;
        const [x = NaN, y = NaN] = this.chart.convertToPixel({ seriesIndex }, [point.x, point.y]);
        // A point zoomed out of view cannot be picked.
        const inView = Number.isFinite(x + y) && this.chart.containPixel('grid', [x, y]);
        if (inView) candidates.push({ seriesIndex, dataIndex, x, y });
      });
    });
    const found = nearestPoint(candidates, at, PICK_RADIUS);
    return found && { seriesIndex: found.seriesIndex, dataIndex: found.dataIndex };
  }

  /** A tap: the tooltip of the point under the finger, or none when there is none. */
  showPointAt(at: ChartPixel): boolean {
    const point = this.pointAt(at);
    if (!point) {
      this.hideTip();
      return false;
    }
    this.showPoint(point);
    return true;
  }

  /** A long press: the values of every line at the date under the finger. */
  startTracking(at: ChartPixel): void {
    this.hideTip();
    this.chart.setOption(tooltipTrigger('axis', this.host));
    this.trackAt(at);
  }

  trackAt(at: ChartPixel): void {
    this.chart.dispatchAction({ type: 'showTip', x: at.x, y: at.y });
  }

  endTracking(): void {
    this.hideTip();
    this.chart.setOption(tooltipTrigger('item', this.host));
  }

  /** A click in the browser keeps the point's tooltip up until the mouse moves on. */
  pinPointAt(at: ChartPixel): boolean {
    const point = this.pointAt(at);
    if (!point) return false;
    this.chart.setOption(tooltipTrigger('item', this.host));
    this.showPoint(point);
    this.pinned = point;
    return true;
  }

  /** The mouse moved: a pinned tooltip gives way once the mouse is on another point or date. */
  hoverAt(at: ChartPixel): void {
    const pinned = this.pinned;
    if (!pinned) return;
    const under = this.pointAt(at);
    const stays = under
      ? under.seriesIndex === pinned.seriesIndex && under.dataIndex === pinned.dataIndex
      : this.chart.containPixel('grid', [at.x, at.y]) &&
        this.dateAt(at.x) === this.series[pinned.seriesIndex]?.points[pinned.dataIndex]?.x;
    if (stays) return;
    this.unpin();
    this.trackAt(at);
  }

  /** The mouse left the chart. */
  leave(): void {
    this.unpin();
    this.hideTip();
  }

  doubleTapAt(at: ChartPixel): void {
    if (!this.chart.containPixel('grid', [at.x, at.y])) return;
    this.unpin();
    this.hideTip();
    this.zoomTo(doubleTapZoom(this.zoomWindows(), this.focusAt(at), this.limits));
  }

  pinchAt(scale: number, center: ChartPixel): void {
    const current = this.zoomWindows();
    const focus = this.focusAt(center);
    this.zoomTo({
      x: zoomAround(current.x, focus.x, scale, this.limits.x),
      y: zoomAround(current.y, focus.y, scale, this.limits.y),
    });
  }

  /**
   * The keys reached a point: a zoomed chart pans just far enough to show it, and its tooltip
   * and highlight follow it.
   */
  showCursor(point: PointRef): void {
    this.unpin();
    this.chart.setOption(tooltipTrigger('item', this.host));
    this.bringIntoView(point);
    this.showPoint(point);
  }

  /** The keys let go of the chart: its tooltip goes and the mouse's own returns. */
  endCursor(): void {
    this.hideTip();
    this.chart.setOption(tooltipTrigger(this.host === 'browser' ? 'axis' : 'item', this.host));
  }

  hideTip(): void {
    this.downplay();
    this.chart.dispatchAction({ type: 'hideTip' });
  }

  private unpin(): void {
    if (!this.pinned) return;
    this.pinned = null;
    this.downplay();
    this.chart.setOption(tooltipTrigger('axis', this.host));
  }

  private showPoint(point: PointRef): void {
    this.downplay();
    // A line drawn without symbols has nothing to hang the tooltip on until its point is lit.
    this.chart.dispatchAction({ type: 'highlight', ...point });
    this.highlighted = point;
    this.chart.dispatchAction({ type: 'showTip', ...point });
  }

  private downplay(): void {
    if (!this.highlighted) return;
    this.chart.dispatchAction({ type: 'downplay', ...this.highlighted });
    this.highlighted = null;
  }

  private dateAt(x: number): string | undefined {
    const index = this.chart.convertFromPixel({ xAxisIndex: 0 }, x);
    return this.categories[Math.round(index)];
  }

  /**
   * Where a date (by its index among the months) and a price sit along each whole axis, in
   * percent; null on an axis of no length, or for a place the chart could not read.
   */
  private percentAlong(index: number, value: number): { x: number | null; y: number | null } {
    const lastIndex = this.categories.length - 1;
    const span = this.props.axisMaximum - this.props.axisMinimum;
    return {
      x: lastIndex > 0 ? percentOf(index / lastIndex) : null,
      y: span > 0 ? percentOf((value - this.props.axisMinimum) / span) : null,
    };
  }

  /** Where a pixel sits along each whole axis, in percent; the middle where it cannot be read. */
  private focusAt(at: ChartPixel): { x: number; y: number } {
    const along = this.percentAlong(
      this.chart.convertFromPixel({ xAxisIndex: 0 }, at.x),
      this.chart.convertFromPixel({ yAxisIndex: 0 }, at.y),
    );
    return { x: along.x ?? 50, y: along.y ?? 50 };
  }

  private bringIntoView(point: PointRef): void {
    const shown = this.series[point.seriesIndex]?.points[point.dataIndex];
    if (!shown || shown.y === null) return;
    const along = this.percentAlong(this.categories.indexOf(shown.x), shown.y);
    const windows = this.zoomWindows();
    const next = {
      x: along.x === null ? windows.x : windowShowing(windows.x, along.x),
      y: along.y === null ? windows.y : windowShowing(windows.y, along.y),
    };
    if (next.x !== windows.x || next.y !== windows.y) this.zoomTo(next);
  }

  private zoomWindows(): { x: ZoomWindow; y: ZoomWindow } {
    const zooms = this.chart.getOption().dataZoom;
    const list: unknown[] = Array.isArray(zooms) ? zooms : [];
    return { x: zoomWindowOf(list[X_ZOOM]), y: zoomWindowOf(list[Y_ZOOM]) };
  }

  private zoomTo(windows: { x: ZoomWindow; y: ZoomWindow }): void {
    this.chart.dispatchAction({
      type: 'dataZoom',
      batch: [
        { dataZoomIndex: X_ZOOM, start: windows.x.start, end: windows.x.end },
        { dataZoomIndex: Y_ZOOM, start: windows.y.start, end: windows.y.end },
      ],
    });
  }
}
