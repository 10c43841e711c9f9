import type { EChartsType, ElementEvent } from 'echarts/core';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import { measureWork } from '@/utils/performanceMarks';
import { runAfterNextPaint } from '@/view/commonWidgets/runAfterNextPaint';

import { ChartInteractions } from './ChartInteractions';
import { DoubleTap } from './DoubleTap';
import { chartSetup } from './echartsSetup';
import type { PriceChartProps } from './PriceChartProps';
import { useChartOption } from './useChartOption';

function widthOf(node: HTMLElement): number {
  return Math.round(node.getBoundingClientRect().width || node.clientWidth);
}

/**
 * The price-history chart in the browser. Hovering shows every line's price at the date under
 * the mouse; a click on a point keeps that point's tooltip up until the mouse moves on.
 */
export function PriceChart(props: PriceChartProps) {
  const { data, axisMinimum, axisMaximum, height } = props;
  const { option, summary } = useChartOption(props, 'browser');
  const hostRef = useRef<ViewInstance>(null);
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

  useEffect(() => {
    if (!chart) return;
    const interactions = new ChartInteractions(
      chart,
      { data, axisMinimum, axisMaximum },
      'browser',
    );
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
  }, [chart, data, axisMinimum, axisMaximum]);

  return (
    <View role="img" aria-label={summary} style={[styles.chart, { height }]}>
      <View ref={hostRef} style={[styles.chart, { height }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { width: '100%', overflow: 'hidden' },
});
