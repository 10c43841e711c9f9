import SvgChart, { type ChartElement } from '@wuba/react-native-echarts/svgChart';
import type { EChartsType } from 'echarts/core';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  StyleSheet,
  View,
} from 'react-native';

import type { CursorMove } from '@/model/priceDetail/ChartReading';

import { ChartInteractions } from './ChartInteractions';
import { ChartTouchControl } from './ChartTouchControl';
import { chartSetup } from './echartsSetup';
import type { PriceChartProps } from './PriceChartProps';
import { useChartCursor } from './useChartCursor';
import { useChartOption } from './useChartOption';

/**
 * A screen reader's swipes up and down (VoiceOver) or its adjust actions (TalkBack) move along
 * the months; the actions menu switches to the line above or below.
 */
const ACTIONS = [
  { name: 'increment', label: 'Next month' },
  { name: 'decrement', label: 'Previous month' },
  { name: 'lineAbove', label: 'Line above' },
  { name: 'lineBelow', label: 'Line below' },
];
const ACTION_MOVES: Readonly<Record<string, CursorMove>> = {
  increment: 'next',
  decrement: 'previous',
  lineAbove: 'up',
  lineBelow: 'down',
};

/** The price-history chart on phones: drawn with SVG, driven by the app's own touch handling. */
export function PriceChart(props: PriceChartProps) {
  const { data, axisMinimum, axisMaximum, height, currencySymbol } = props;
  const { option, series, summary } = useChartOption(props, 'phone');
  const chartRef = useRef<ChartElement | null>(null);
  const [width, setWidth] = useState(0);
  const [chart, setChart] = useState<EChartsType | null>(null);
  const sizeRef = useRef({ width, height });
  const hasWidth = width > 0;

  // Declared first, so the chart below starts at the size just measured.
  useEffect(() => {
    sizeRef.current = { width, height };
    if (chart && width > 0) chart.resize({ width, height });
  }, [chart, width, height]);

  // The chart starts once its width is known and lives until the screen goes.
  useEffect(() => {
    const host = chartRef.current;
    if (!hasWidth || !host) return;
    const instance = chartSetup.initChart(host, sizeRef.current);
    setChart(instance);
    return () => {
      instance.dispose();
      setChart(null);
    };
  }, [hasWidth]);

  useEffect(() => {
    chart?.setOption(option, { notMerge: true });
  }, [chart, option]);

  const interactions = useMemo(
    () => chart && new ChartInteractions(chart, { data, axisMinimum, axisMaximum }, 'phone'),
    [chart, data, axisMinimum, axisMaximum],
  );
  const [touch] = useState(() => new ChartTouchControl());
  useEffect(() => {
    touch.attach(interactions);
    return () => touch.attach(null);
  }, [touch, interactions]);
  const cursor = useChartCursor(series, currencySymbol, interactions);
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const move = ACTION_MOVES[event.nativeEvent.actionName];
    if (move) cursor.move(move);
  };

  const onLayout = (event: LayoutChangeEvent) =>
    setWidth(Math.round(event.nativeEvent.layout.width));

  return (
    <View
      accessible
      // The point reached is the chart's value, read out by the screen reader as it changes.
      accessibilityRole="adjustable"
      accessibilityLabel={summary}
      accessibilityValue={{ text: cursor.text }}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      style={[styles.chart, { height }]}
      onLayout={onLayout}
    >
      <SvgChart ref={chartRef} handleGesture={false} />
      <View style={StyleSheet.absoluteFill} {...touch.panHandlers} />
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { width: '100%', overflow: 'hidden' },
});
