import type { EChartsType } from 'echarts/core';

export interface ChartSize {
  width: number;
  height: number;
}

/** Each platform's way of starting a chart with the parts the price chart uses. */
export interface ChartSetup {
  /** A new chart drawing into `host`: the browser's element, or the app's chart view. */
  initChart(host: object, size: ChartSize): EChartsType;
}
