import { useMemo } from 'react';

import {
  buildChartOption,
  type ChartHost,
  type ChartOption,
  chartSeries,
  type ChartSeries,
  chartSummary,
} from '@/model/priceDetail/ChartModel';
import { useReduceMotion } from '@/utils/accessibility/useReduceMotion';

import type { PriceChartProps } from './PriceChartProps';

/** The chart's option, its lines and its screen-reader text, made again only when they change. */
export function useChartOption(
  props: PriceChartProps,
  host: ChartHost,
): { option: ChartOption; series: ChartSeries[]; summary: string } {
  const { data, axisMinimum, axisMaximum, currencySymbol, isDark } = props;
  const reducedMotion = useReduceMotion();
  const option = useMemo(
    () =>
      buildChartOption({
        graphData: data.graph_data,
        axisMinimum,
        axisMaximum,
        currencySymbol,
        isDark,
        host,
        reducedMotion,
      }),
    [data, axisMinimum, axisMaximum, currencySymbol, isDark, host, reducedMotion],
  );
  const series = useMemo(() => chartSeries(data.graph_data), [data]);
  const summary = useMemo(() => chartSummary(series), [series]);
  return { option, series, summary };
}
