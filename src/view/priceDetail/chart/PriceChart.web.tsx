import type { EChartsType, ElementEvent } from 'echarts/core';
import { useEffect, useId, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, type ViewInstance } from 'react-native';

import type { CursorMove } from '@/model/priceDetail/ChartReading';
import { measureWork } from '@/utils/performanceMarks';
import { focusRingColour, isFocusVisible } from '@/view/commonWidgets/focusRing.web';
import { runAfterNextPaint } from '@/view/commonWidgets/runAfterNextPaint';

import { ChartInteractions } from './ChartInteractions';
import { DoubleTap } from './DoubleTap';
import { chartSetup } from './echartsSetup';
import type { PriceChartProps } from './PriceChartProps';
import { useChartCursor } from './useChartCursor';
import { useChartOption } from './useChartOption';

const KEY_MOVES: Readonly<Record<string, CursorMove>> = {
  ArrowLeft: 'previous',
  ArrowRight: 'next',
  Home: 'first',
  End: 'last',
  ArrowUp: 'up',
  ArrowDown: 'down',
};

const KEYS_HINT =
  'Left and right arrow keys move along the months, up and down arrow keys to the line above or below.';

function widthOf(node: HTMLElement): number {
  return Math.round(node.getBoundingClientRect().width || node.clientWidth);
}

/**
 * The price-history chart in the browser. Hovering shows every line's price at the date under
 * the mouse; a click on a point keeps that point's tooltip up until the mouse moves on. It is
 * one tab stop, whose arrow keys move a point along the months and between the lines.
 */
export function PriceChart(props: PriceChartProps) {
  const { data, axisMinimum, axisMaximum, height, currencySymbol, isDark } = props;
  const { option, series, summary } = useChartOption(props, 'browser');
  const frameRef = useRef<ViewInstance>(null);
  const hostRef = useRef<ViewInstance>(null);
  const hintId = useId();
  const heightRef = useRef(height);
  const [chart, setChart] = useState<EChartsType | null>(null);

  useEffect(() => {
    const node: unknown = hostRef.current;
    if (!(node instanceof HTMLElement)) return;
    // The page scrolls on a vertical drag; a pinch belongs to the chart.
    node.style.touchAction = 'pan-y';
    let instance: EChartsType | null = null;
    let observer: ResizeObserver | null = null;
    // The price screen paints its figures first; the chart starts once they are on show.
    const cancel = runAfterNextPaint(() => {
      // The benchmarks time the chart's own work by these measures.
      const started = measureWork('zor:chart-init', () =>
        chartSetup.initChart(node, { width: widthOf(node), height: heightRef.current }),
      );
      instance = started;
      setChart(started);
      if (typeof ResizeObserver === 'undefined') return;
      observer = new ResizeObserver(() =>
        started.resize({ width: widthOf(node), height: heightRef.current }),
      );
      observer.observe(node);
    });
    return () => {
      cancel();
      observer?.disconnect();
      instance?.dispose();
      setChart(null);
    };
  }, []);

  useEffect(() => {
    heightRef.current = height;
    const node: unknown = hostRef.current;
    if (chart && node instanceof HTMLElement) chart.resize({ width: widthOf(node), height });
  }, [chart, height]);

  useEffect(() => {
    if (!chart) return;
    measureWork('zor:chart-draw', () => chart.setOption(option, { notMerge: true }));
  }, [chart, option]);

  const interactions = useMemo(
    () => chart && new ChartInteractions(chart, { data, axisMinimum, axisMaximum }, 'browser'),
    [chart, data, axisMinimum, axisMaximum],
  );
  const cursor = useChartCursor(series, currencySymbol, interactions);
  const [focusRing, setFocusRing] = useState(false);

  useEffect(() => {
    if (!chart || !interactions) return;
    const taps = new DoubleTap();
    const at = (event: ElementEvent) => ({ x: event.offsetX, y: event.offsetY });
    const onClick = (event: ElementEvent) => {
      if (taps.isDouble(at(event), Date.now())) interactions.doubleTapAt(at(event));
      else interactions.pinPointAt(at(event));
    };
    const onMove = (event: ElementEvent) => interactions.hoverAt(at(event));
    const onLeave = () => interactions.leave();
    const zr = chart.getZr();
    zr.on('click', onClick);
    zr.on('mousemove', onMove);
    zr.on('globalout', onLeave);
    return () => {
      zr.off('click', onClick);
      zr.off('mousemove', onMove);
      zr.off('globalout', onLeave);
    };
  }, [chart, interactions]);

  // The keys act on the chart's own element, whatever inside it the browser reports.
  const keys = useRef(cursor);
  useLayoutEffect(() => {
    keys.current = cursor;
  });
  useEffect(() => {
    const frame = frameRef.current as unknown as HTMLElement | null;
    if (!frame) return;
    const onKeyDown = (event: KeyboardEvent) => {
      const move = KEY_MOVES[event.key];
      if (!move || event.altKey || event.ctrlKey || event.metaKey) return;
      // The arrows and Home/End would scroll the page.
      event.preventDefault();
      setFocusRing(true);
      keys.current.move(move);
    };
    const onFocus = () => {
      const visible = isFocusVisible(frame);
      setFocusRing(visible);
      // A click focuses the chart too: its point is shown by the click, not by the keys.
      if (visible) keys.current.start();
    };
    const onBlur = () => {
      setFocusRing(false);
      keys.current.end();
    };
    frame.addEventListener('keydown', onKeyDown);
    frame.addEventListener('focus', onFocus);
    frame.addEventListener('blur', onBlur);
    return () => {
      frame.removeEventListener('keydown', onKeyDown);
      frame.removeEventListener('focus', onFocus);
      frame.removeEventListener('blur', onBlur);
    };
  }, []);

  // The point is the slider's own value, which a screen reader reads as it changes under the
  // focus, after the key's echo and only once; a live region would be read late, or be cut off
  // by the next key.
  return (
    <View
      ref={frameRef}
      role="slider"
      aria-label={summary}
      aria-valuetext={cursor.text}
      aria-valuenow={cursor.month}
      aria-valuemin={cursor.months > 0 ? 1 : 0}
      aria-valuemax={cursor.months}
      aria-orientation="horizontal"
      aria-describedby={hintId}
      tabIndex={0}
      style={[
        styles.chart,
        { height },
        focusRing && styles.focusRing,
        focusRing && { outlineColor: focusRingColour(isDark) },
      ]}
    >
      <View ref={hostRef} style={[styles.chart, { height }]} />
      <Text nativeID={hintId} style={styles.hint}>
        {KEYS_HINT}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { width: '100%', overflow: 'hidden' },
  focusRing: { outlineStyle: 'solid', outlineWidth: 2, outlineOffset: -2 },
  // Read through the chart's description only; never drawn.
  hint: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
