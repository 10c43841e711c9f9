import type { LineSeriesOption } from 'echarts/charts';
import type {
  DataZoomComponentOption,
  GridComponentOption,
  TooltipComponentOption,
} from 'echarts/components';
import type { ComposeOption } from 'echarts/core';

import { type GraphData, Price_values } from '@/model/calculator/GraphData';
import { AppCustomColors } from '@/utils/resources/AppCustomColors';
import { HexColor } from '@/utils/resources/HexColor';

/** The chart's option, limited to the parts the price chart registers. */
export type ChartOption = ComposeOption<
  LineSeriesOption | GridComponentOption | TooltipComponentOption | DataZoomComponentOption
>;

type TooltipFormatter = Exclude<TooltipComponentOption['formatter'], string | undefined>;
type FormatterParams = Parameters<TooltipFormatter>[0];

/** One point of a price line; a price that cannot be drawn has no `y` and leaves a gap. */
export interface ChartPoint {
  x: string;
  y: number | null;
}

/** One drawn price line. */
export interface ChartSeries {
  name: string;
  /** The colour as the service sent it; empty for a line meant to stay hidden. */
  colorText: string;
  color: HexColor;
  /** Only a line with a colour of its own shows a tooltip. */
  tooltip: boolean;
  points: ChartPoint[];
}

export interface AxisRange {
  axisMinimum: number;
  axisMaximum: number;
}

/** Where the chart runs: the app draws its own tooltip text, the browser builds HTML. */
export type ChartHost = 'phone' | 'browser';

export type TooltipTrigger = 'item' | 'axis';

export interface ChartOptionInput extends AxisRange {
  graphData: GraphData[] | null;
  currencySymbol: string;
  isDark: boolean;
  host: ChartHost;
  /** The user asked for less motion: the chart is drawn at once, without easing in. */
  reducedMotion?: boolean;
}

/** The class the browser's tooltip element carries. */
export const TOOLTIP_CLASS_NAME = 'zor-chart-tooltip';

const TRANSPARENT = new HexColor('#00000000');
/** Room kept above and below the prices so no line runs along the chart's edge. */
const RANGE_PADDING = 200;
/** The deepest zoom on the price axis: an eighth of its range. */
const VALUE_AXIS_MIN_SPAN = 12.5;
const WHOLE_NUMBER = /^[+-]?\d+$/;
const DECIMAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Whether the result has at least one price line to draw. */
export function isGraphDataAvailable(graphData: GraphData[] | null): boolean {
  return (graphData ?? []).some((entry) => (entry.lines?.length ?? 0) > 0);
}

/** A price as the chart draws it: its whole part, or nothing when that is not a whole number. */
export function plotValue(text: string | null): number | null {
  if (text === null) return null;
  const whole = text.split('.')[0] ?? '';
  if (!WHOLE_NUMBER.test(whole)) return null;
  const value = Number(whole);
  // Adding 0 reads "-0" as 0.
  return Number.isSafeInteger(value) ? value + 0 : null;
}

/** The colour a line is drawn in; a colour text that is no hex colour falls back to the app's. */
function lineColor(colorText: string): HexColor {
  if (colorText === '') return TRANSPARENT;
  try {
    return new HexColor(colorText);
  } catch {
    return new HexColor(themeColor(AppCustomColors.colorPrimary));
  }
}

/** Every line of every entry, in the answer's order. */
export function chartSeries(graphData: GraphData[] | null): ChartSeries[] {
  return (graphData ?? []).flatMap((entry) =>
    (entry.lines ?? []).map((line) => {
      const colorText = line.points[0]?.color ?? '';
      return {
        name: entry.title ?? '',
        colorText,
        color: lineColor(colorText),
        tooltip: colorText !== '',
        points: line.points.map((point) => {
          const price = Price_values.fromPoint(point);
          return { x: price.date, y: plotValue(price.value) };
        }),
      };
    }),
  );
}

/** A point on a line with a tooltip, at a date the line has a price for. */
export interface ReadablePoint {
  line: ChartSeries;
  point: ChartPoint;
  y: number;
}

/**
 * The point at `seriesIndex` and `dataIndex` when it shows a price, or null: the tooltip and the
 * keys read only those.
 */
export function readablePoint(
  series: ChartSeries[],
  seriesIndex: number,
  dataIndex: number,
): ReadablePoint | null {
  const line = series[seriesIndex];
  const point = line?.points[dataIndex];
  return line && point && point.y !== null && line.tooltip ? { line, point, y: point.y } : null;
}

/** The dates along the bottom, in the order they first turn up. */
export function chartCategories(series: ChartSeries[]): string[] {
  const dates = new Set<string>();
  for (const line of series) for (const point of line.points) dates.add(point.x);
  return [...dates];
}

function decimalOrZero(text: string): number {
  const trimmed = text.trim();
  if (!DECIMAL_NUMBER.test(trimmed)) return 0;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : 0;
}

/** The price axis's range: the result's lows, highs and averages with room on both sides. */
export function valueRange(
  min: string[],
  max: string[],
  avg: string[],
  previous: AxisRange,
): AxisRange {
  const values = [...min, ...max, ...avg].map(decimalOrZero).sort((a, b) => a - b);
  const lowest = values[0];
  const highest = values[values.length - 1];
  if (lowest === undefined || highest === undefined) return previous;
  return {
    axisMinimum: Math.max(0, lowest - RANGE_PADDING),
    axisMaximum: highest + RANGE_PADDING,
  };
}

/** A price on the axis: the currency sign and the whole amount grouped by thousands. */
export function formatAxisLabel(value: number, symbol: string): string {
  const whole = Number.isFinite(value) ? Math.round(value) : 0;
  const grouped = Math.abs(whole)
    .toFixed(0)
    .replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${symbol}${whole < 0 ? '-' : ''}${grouped}`;
}

/** What a screen reader says for the chart: its lines and the dates it covers. */
export function chartSummary(series: ChartSeries[]): string {
  const names = [...new Set(series.filter((line) => line.tooltip).map((line) => line.name))];
  const dates = chartCategories(series);
  const parts = ['Price history'];
  const named = names.filter((name) => name !== '');
  if (named.length > 0) parts.push(named.join(', '));
  const first = dates[0];
  const last = dates[dates.length - 1];
  if (first !== undefined && last !== undefined) {
    parts.push(first === last ? first : `${first} to ${last}`);
  }
  return parts.join('. ');
}

/** The narrowest windows, in percent, the zoom may reach on each axis. */
export function zoomLimits(categoryCount: number): { x: number; y: number } {
  // The date axis always keeps at least two dates in view.
  const x = categoryCount > 1 ? 100 / (categoryCount - 1) : 100;
  return { x, y: VALUE_AXIS_MIN_SPAN };
}

/** A colour text ECharts and every renderer read alike: "#RRGGBB", or rgba() when translucent. */
export function chartColor(color: HexColor): string {
  const rgb = (color.value & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
  if (color.alpha === 0xff) return `#${rgb}`;
  const channel = (shift: number) => (color.value >>> shift) & 0xff;
  const alpha = Math.round((color.alpha / 0xff) * 1000) / 1000;
  return `rgba(${channel(16)}, ${channel(8)}, ${channel(0)}, ${alpha})`;
}

/** The option text of one of the app's colours ("#RRGGBBAA" style text). */
export function themeColor(style: string): string {
  const digits = /^#([0-9A-F]{6})([0-9A-F]{2})$/i.exec(style);
  return digits ? chartColor(new HexColor(`#${digits[2]}${digits[1]}`)) : style;
}

/** A plain object type rather than an interface, so it passes as an option of its own. */
export type TooltipSwitch = {
  tooltip: Pick<TooltipComponentOption, 'trigger' | 'triggerOn'>;
};

/** The tooltip's way of showing: one point's details, or every line's price at one date. */
export function tooltipTrigger(trigger: TooltipTrigger, host: ChartHost): TooltipSwitch {
  // The app drives its tooltip from its own gestures; the browser follows the mouse on hover.
  const followsMouse = host === 'browser' && trigger === 'axis';
  return { tooltip: { trigger, triggerOn: followsMouse ? 'mousemove' : 'none' } };
}

function escapeHtml(text: string): string {
  return text
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;')
    .replaceAll("'", '&#39;');
}

interface TooltipLine {
  text: string;
  bold?: boolean;
  marker?: string;
}

function tooltipText(lines: TooltipLine[], host: ChartHost): string {
  if (host === 'phone') {
    return lines.map((line) => `${line.marker ?? ''}${line.text}`).join('\n');
  }
  return lines
    .map((line) => {
      const text = `${line.marker ?? ''}${escapeHtml(line.text)}`;
      return line.bold ? `<div style="font-weight:bold">${text}</div>` : `<div>${text}</div>`;
    })
    .join('');
}

interface ParamsEntry {
  seriesIndex?: number;
  dataIndex: number;
  marker?: unknown;
  axisValue?: unknown;
}

function tooltipFormatter(
  series: ChartSeries[],
  categories: string[],
  symbol: string,
  host: ChartHost,
): TooltipFormatter {
  const pointOf = (params: ParamsEntry) =>
    readablePoint(series, params.seriesIndex ?? -1, params.dataIndex);
  return (params: FormatterParams) => {
    if (!Array.isArray(params)) {
      const found = pointOf(params);
      if (!found) return '';
      return tooltipText(
        [
          { text: found.line.name, bold: true },
          { text: found.point.x },
          { text: formatAxisLabel(found.y, symbol) },
        ],
        host,
      );
    }
    // Along the axis: the date under the finger, then every line that has a price on it.
    const first: ParamsEntry | undefined = params[0];
    const axisValue = first?.axisValue;
    const date =
      typeof axisValue === 'number' ? categories[axisValue] : (axisValue as string | undefined);
    if (date === undefined) return '';
    const lines: TooltipLine[] = [{ text: date, bold: true }];
    for (const entry of params) {
      const found = pointOf(entry);
      if (!found || found.point.x !== date) continue;
      const value = formatAxisLabel(found.y, symbol);
      const marker = typeof entry.marker === 'string' ? entry.marker : '';
      lines.push({ text: found.line.name ? `${found.line.name}: ${value}` : value, marker });
    }
    return lines.length > 1 ? tooltipText(lines, host) : '';
  };
}

/** The text of a line's name at its end, and the page colour that rings it to stay readable. */
interface EndLabelColors {
  text: string;
  halo: string;
}

function lineSeriesOption(line: ChartSeries, labels: EndLabelColors): LineSeriesOption {
  const color = chartColor(line.color);
  return {
    type: 'line',
    name: line.name,
    data: line.points.map((point) => [point.x, point.y]),
    color,
    lineStyle: { color, width: 2 },
    showSymbol: false,
    label: { show: false },
    // Each line is named where it ends, so it is told apart by more than its colour. The name
    // sits above the line's last point in the theme's text colour, ringed by the page's own.
    endLabel: {
      show: line.tooltip && line.name !== '',
      formatter: () => line.name,
      align: 'right',
      verticalAlign: 'bottom',
      offset: [0, -6],
      color: labels.text,
      fontSize: 12,
      fontWeight: 'bold',
      textBorderColor: labels.halo,
      textBorderWidth: 3,
    },
    connectNulls: false,
    // A colourless line is there only to shape the chart: it never answers a touch.
    silent: !line.tooltip,
    tooltip: { show: line.tooltip },
    // A lit line keeps its colour and width; only the point under the finger stands out.
    emphasis: { disabled: !line.tooltip, lineStyle: { color, width: 2 } },
  };
}

/** Everything the chart draws for a result. */
export function buildChartOption(input: ChartOptionInput): ChartOption {
  const series = chartSeries(input.graphData);
  const categories = chartCategories(series);
  const limits = zoomLimits(categories.length);
  const labelColor = themeColor(AppCustomColors.cal_header_colors);
  const axisColor = themeColor(
    input.isDark ? AppCustomColors.cal_dark_border_color : AppCustomColors.cal_box_border,
  );
  const primary = themeColor(AppCustomColors.colorPrimary);
  const browser = input.host === 'browser';
  const symbol = input.currencySymbol;
  const insideZoom = {
    type: 'inside',
    filterMode: 'none',
    zoomOnMouseWheel: false,
    moveOnMouseMove: false,
    moveOnMouseWheel: false,
  } as const;
  const base = tooltipTrigger(browser ? 'axis' : 'item', input.host);
  const endLabels: EndLabelColors = input.isDark
    ? {
        text: themeColor(AppCustomColors.colorWhite),
        halo: themeColor(AppCustomColors.black),
      }
    : {
        text: themeColor(AppCustomColors.black),
        halo: themeColor(AppCustomColors.colorWhite),
      };
  return {
    animation: input.reducedMotion !== true,
    animationDuration: 300,
    animationDurationUpdate: 200,
    grid: {
      left: 8,
      right: 16,
      top: 16,
      bottom: 8,
      outerBoundsMode: 'same',
      outerBoundsContain: 'axisLabel',
    },
    xAxis: {
      type: 'category',
      data: categories,
      boundaryGap: true,
      // Far enough below the axis that the value axis's lowest label, standing on it, stays clear.
      axisLabel: { color: labelColor, hideOverlap: true, margin: 12 },
      axisLine: { lineStyle: { color: axisColor } },
      axisTick: { lineStyle: { color: axisColor } },
      splitLine: { show: false },
    },
    yAxis: {
      type: 'value',
      min: input.axisMinimum,
      max: input.axisMaximum,
      // The ends of the range are rarely round, so their labels can fall on the nearest round
      // tick's or, at the bottom, on the first month's: each end label sits inside the range, and
      // one that would still touch a neighbour is left out.
      axisLabel: {
        color: labelColor,
        formatter: (value: number) => formatAxisLabel(value, symbol),
        hideOverlap: true,
        // Room kept above and below each label when judging whether two touch.
        textMargin: [6, 3],
        verticalAlignMinLabel: 'bottom',
        verticalAlignMaxLabel: 'top',
      },
      axisLine: { show: true, lineStyle: { color: axisColor } },
      splitLine: { show: true, lineStyle: { color: axisColor } },
    },
    tooltip: {
      ...base.tooltip,
      renderMode: browser ? 'html' : 'richText',
      ...(browser ? { className: TOOLTIP_CLASS_NAME } : {}),
      confine: true,
      backgroundColor: primary,
      borderColor: primary,
      textStyle: { color: themeColor(AppCustomColors.colorWhite) },
      axisPointer: { type: 'line', lineStyle: { color: labelColor } },
      formatter: tooltipFormatter(series, categories, symbol, input.host),
    },
    dataZoom: [
      { ...insideZoom, xAxisIndex: 0, minSpan: limits.x },
      { ...insideZoom, yAxisIndex: 0, minSpan: limits.y },
    ],
    series: series.map((line) => lineSeriesOption(line, endLabels)),
  };
}
