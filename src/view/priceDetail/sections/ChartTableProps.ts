import type { ChartTable } from '@/model/priceDetail/ChartReading';

export interface ChartTableColors {
  text: string;
  rule: string;
}

/** The chart's figures drawn as a table below it. */
export interface ChartTableProps {
  table: ChartTable;
  colors: ChartTableColors;
}

export type ChartTableComponent = (props: ChartTableProps) => React.JSX.Element;
