import { SVGRenderer } from '@wuba/react-native-echarts/svgChart';
import * as echarts from 'echarts/core';

import { CHART_PARTS } from './chartParts';
import type { ChartSetup } from './ChartSetup';

echarts.use([...CHART_PARTS, SVGRenderer]);

export const chartSetup = {
  // The app's chart view stands in for the element ECharts draws into in a browser.
  initChart: (host, size) => echarts.init(host as HTMLElement, null, { renderer: 'svg', ...size }),
} satisfies ChartSetup;
