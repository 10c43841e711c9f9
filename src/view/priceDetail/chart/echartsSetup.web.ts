import * as echarts from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';

import { CHART_PARTS } from './chartParts';
import type { ChartSetup } from './ChartSetup';

echarts.use([...CHART_PARTS, SVGRenderer]);

export const chartSetup = {
  initChart: (host, size) => echarts.init(host as HTMLElement, null, { renderer: 'svg', ...size }),
} satisfies ChartSetup;
