import type { PriceDetailData } from '@/model/calculator/PriceDetailData';

/** What the price screen hands its chart; the width comes from the chart's own layout. */
export interface PriceChartProps {
  data: PriceDetailData;
  axisMinimum: number;
  axisMaximum: number;
  currencySymbol: string;
  isDark: boolean;
  height: number;
}
