import { chartCategories, type ChartSeries, formatAxisLabel, readablePoint } from './ChartModel';
import { NO_FIGURE } from './PriceTexts';

/** A point the keys have reached: a line of the whole series list and one of its points. */
export interface ChartCursor {
  seriesIndex: number;
  dataIndex: number;
}

/** What a key does to the point in reach. */
export type CursorMove = 'previous' | 'next' | 'first' | 'last' | 'up' | 'down';

/** A point as a screen reader says it: "Average, Aug 2026, $8,208". */
export function pointText(name: string, date: string, price: number, symbol: string): string {
  return [name, date, formatAxisLabel(price, symbol)].filter((part) => part !== '').join(', ');
}

/** The text of the point under the cursor, or null when there is none. */
export function cursorText(
  series: ChartSeries[],
  cursor: ChartCursor | null,
  symbol: string,
): string | null {
  const found = cursor && readablePoint(series, cursor.seriesIndex, cursor.dataIndex);
  return found ? pointText(found.line.name, found.point.x, found.y, symbol) : null;
}

const priceAt = (line: ChartSeries | undefined, dataIndex: number) =>
  line?.points[dataIndex]?.y ?? null;

/** Where the keys start: the first month of the first line that can be read. */
export function firstCursor(series: ChartSeries[]): ChartCursor | null {
  for (const [seriesIndex, line] of series.entries()) {
    if (!line.tooltip) continue;
    const dataIndex = line.points.findIndex((point) => point.y !== null);
    if (dataIndex >= 0) return { seriesIndex, dataIndex };
  }
  return null;
}

/** The nearest point of the same line with a price, from `from` on in `step`s; gaps are passed. */
function along(line: ChartSeries, from: number, step: 1 | -1): number | null {
  for (let index = from; index >= 0 && index < line.points.length; index += step) {
    const point = line.points[index];
    if (point && point.y !== null) return index;
  }
  return null;
}

/**
 * The date of a point: lines may list their dates apart, so a switch of line keeps the date,
 * not the position in the line.
 */
function indexOfDate(line: ChartSeries, date: string | undefined): number {
  return date === undefined ? -1 : line.points.findIndex((point) => point.x === date);
}

/** The line drawn nearest above (`up`) or below the cursor's price at its date. */
function nextLine(series: ChartSeries[], cursor: ChartCursor, up: boolean): ChartCursor | null {
  const current = series[cursor.seriesIndex];
  const here = priceAt(current, cursor.dataIndex);
  const date = current?.points[cursor.dataIndex]?.x;
  if (here === null) return null;
  let best: (ChartCursor & { gap: number }) | null = null;
  for (const [seriesIndex, line] of series.entries()) {
    if (!line.tooltip || seriesIndex === cursor.seriesIndex) continue;
    const dataIndex = indexOfDate(line, date);
    const price = priceAt(line, dataIndex);
    if (price === null) continue;
    const gap = up ? price - here : here - price;
    // Lines at the same price are taken in the answer's order.
    const later = up ? seriesIndex > cursor.seriesIndex : seriesIndex < cursor.seriesIndex;
    const ahead = gap > 0 || (gap === 0 && later);
    // Going down, the nearest of equal lines is the later one in the answer.
    if (ahead && (!best || gap < best.gap || (gap === best.gap && !up)))
      best = { seriesIndex, dataIndex, gap };
  }
  return best && { seriesIndex: best.seriesIndex, dataIndex: best.dataIndex };
}

/**
 * The point a key moves to: along the months of the same line, skipping its gaps, or to the line
 * drawn just above or below at the same month. A move past an end stays where it is.
 */
export function moveCursor(
  series: ChartSeries[],
  cursor: ChartCursor | null,
  move: CursorMove,
): ChartCursor | null {
  if (!cursor) return firstCursor(series);
  const line = series[cursor.seriesIndex];
  if (!line) return firstCursor(series);
  const stay = (dataIndex: number | null) =>
    dataIndex === null ? cursor : { seriesIndex: cursor.seriesIndex, dataIndex };
  switch (move) {
    case 'previous':
      return stay(along(line, cursor.dataIndex - 1, -1));
    case 'next':
      return stay(along(line, cursor.dataIndex + 1, 1));
    case 'first':
      return stay(along(line, 0, 1));
    case 'last':
      return stay(along(line, line.points.length - 1, -1));
    case 'up':
    case 'down':
      return nextLine(series, cursor, move === 'up') ?? cursor;
  }
}

/** The chart's figures as a table: a row per month, a column per line that can be read. */
export interface ChartTable {
  columns: string[];
  rows: { month: string; cells: string[] }[];
}

/** The chart's data as rows of figures, each written as the tooltip writes it. */
export function chartTable(series: ChartSeries[], symbol: string): ChartTable {
  const shown = series.filter((line) => line.tooltip);
  const byDate = shown.map(
    (line) => new Map(line.points.map((point) => [point.x, point.y] as const)),
  );
  return {
    columns: shown.map((line) => line.name),
    rows: chartCategories(shown).map((month) => ({
      month,
      cells: byDate.map((prices) => {
        const price = prices.get(month);
        return price === undefined || price === null ? NO_FIGURE : formatAxisLabel(price, symbol);
      }),
    })),
  };
}

/** The cursor while it still points at a price of a line that can be read, else null. */
export function validCursor(series: ChartSeries[], cursor: ChartCursor | null): ChartCursor | null {
  return cursor && readablePoint(series, cursor.seriesIndex, cursor.dataIndex) ? cursor : null;
}

/** One month of the table in words, for a reader that has no table: "Jan 2024: Low $1,520". */
export function tableRowText(table: ChartTable, row: ChartTable['rows'][number]): string {
  const figures = row.cells.map((cell, index) =>
    [table.columns[index] ?? '', cell].filter((part) => part !== '').join(' '),
  );
  return `${row.month}: ${figures.join(', ')}`;
}
