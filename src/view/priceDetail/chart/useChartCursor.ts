import { useCallback, useMemo, useRef, useState } from 'react';

import { chartCategories, type ChartSeries } from '@/model/priceDetail/ChartModel';
import {
  type ChartCursor,
  cursorText,
  type CursorMove,
  firstCursor,
  moveCursor,
  validCursor,
} from '@/model/priceDetail/ChartReading';

import type { ChartInteractions } from './ChartInteractions';

/** The point the keys (or a screen reader's adjust gestures) have reached, and how to move it. */
export interface ChartCursorState {
  /** The point as a screen reader says it; empty when the chart has none to read. */
  text: string;
  /** The point's month, counted from 1, and how many months the chart shows. */
  month: number;
  months: number;
  /** Shows the point in reach, as when the chart takes the keyboard's focus. */
  start(): void;
  move(move: CursorMove): void;
  /** Hides the tooltip the keys showed, as when the chart loses the focus. */
  end(): void;
}

export function useChartCursor(
  series: ChartSeries[],
  symbol: string,
  interactions: ChartInteractions | null,
): ChartCursorState {
  const [cursor, setCursor] = useState<ChartCursor | null>(null);
  // A new answer may have other lines: the cursor starts afresh when it no longer fits.
  const shown = validCursor(series, cursor) ?? firstCursor(series);
  const categories = useMemo(() => chartCategories(series), [series]);
  const showing = useRef(false);

  const show = useCallback(
    (next: ChartCursor | null) => {
      setCursor(next);
      if (!next || !interactions) return;
      interactions.showCursor(next);
      showing.current = true;
    },
    [interactions],
  );

  const date = shown ? series[shown.seriesIndex]?.points[shown.dataIndex]?.x : undefined;
  return {
    text: cursorText(series, shown, symbol) ?? '',
    month: date === undefined ? 0 : categories.indexOf(date) + 1,
    months: categories.length,
    start: () => show(shown),
    move: (move) => show(moveCursor(series, shown, move)),
    end: () => {
      if (!showing.current) return;
      showing.current = false;
      interactions?.endCursor();
    },
  };
}
