// ECharts' entry points for single parts, which its package ships without declarations of
// their own; each is the same installer the "echarts/charts" and "echarts/components" lists
// export. Importing them one by one keeps every other chart type out of the bundle.
declare module 'echarts/lib/chart/line/install.js' {
  export const install: typeof import('echarts/charts').LineChart;
}
declare module 'echarts/lib/component/grid/install.js' {
  export const install: typeof import('echarts/components').GridComponent;
}
declare module 'echarts/lib/component/tooltip/install.js' {
  export const install: typeof import('echarts/components').TooltipComponent;
}
declare module 'echarts/lib/component/axisPointer/install.js' {
  export const install: typeof import('echarts/components').AxisPointerComponent;
}
declare module 'echarts/lib/component/dataZoom/installDataZoomInside.js' {
  export const install: typeof import('echarts/components').DataZoomInsideComponent;
}
