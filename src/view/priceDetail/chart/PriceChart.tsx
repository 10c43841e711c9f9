import SvgChart, { type ChartElement } from '@wuba/react-native-echarts/svgChart';
import type { EChartsType } from 'echarts/core';
import { useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { ChartInteractions } from './ChartInteractions';
import { ChartTouchControl } from './ChartTouchControl';
import { chartSetup } from './echartsSetup';
import type { PriceChartProps } from './PriceChartProps';
import { useChartOption } from './useChartOption';

/** The price-history chart on phones: drawn with SVG, driven by the app's own touch handling. */
export function PriceChart(props: PriceChartProps) {
  const { data, axisMinimum, axisMaximum, height } = props;
  const { option, summary } = useChartOption(props, 'phone');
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

  const [touch] = useState(() => new ChartTouchControl());
  useEffect(() => {
    touch.attach(
      chart && new ChartInteractions(chart, { data, axisMinimum, axisMaximum }, 'phone'),
    );
    return () => touch.attach(null);
  }, [touch, chart, data, axisMinimum, axisMaximum]);

  const onLayout = (event: LayoutChangeEvent) =>
    setWidth(Math.round(event.nativeEvent.layout.width));

  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={summary}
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
