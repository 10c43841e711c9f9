import { useMemo } from 'react';

import {
  buildChartOption,
  type ChartHost,
  type ChartOption,
  chartSeries,
  chartSummary,
} from '@/model/priceDetail/ChartModel';

import type { PriceChartProps } from './PriceChartProps';

/** The chart's option and its screen-reader text, made again only when what they show changes. */
export function useChartOption(
  props: PriceChartProps,
  host: ChartHost,
): { option: ChartOption; summary: string } {
  const { data, axisMinimum, axisMaximum, currencySymbol, isDark } = props;
  const option = useMemo(
    () =>
      buildChartOption({
        graphData: data.graph_data,
        axisMinimum,
        axisMaximum,
        currencySymbol,
        isDark,
        host,
      }),
    [data, axisMinimum, axisMaximum, currencySymbol, isDark, host],
  );
  const summary = useMemo(() => chartSummary(chartSeries(data.graph_data)), [data]);
  return { option, summary };
}
