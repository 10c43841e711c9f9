import { GraphData, GraphDateArray, GraphDateData } from '@/model/calculator/GraphData';
import type { JsonValue } from '@/model/JsonReader';
import {
  buildChartOption,
  type ChartOptionInput,
  chartCategories,
  chartSeries,
  chartSummary,
  formatAxisLabel,
  isGraphDataAvailable,
  plotValue,
  valueRange,
} from '@/model/priceDetail/ChartModel';

/** A line of `[date, price]` points, every point carrying the line's colour. */
const line = (color: string, points: [string, JsonValue][]) =>
  new GraphDateArray(points.map(([date, value]) => new GraphDateData(date, value, color)));

const entry = (title: string | null, lines: GraphDateArray[] | null) => new GraphData(title, lines);

const threeShapes = [
  entry('Round', [
    line('#00A2DF', [
      ['Jan 2024', '1520.75'],
      ['Feb 2024', '1600'],
    ]),
  ]),
  entry('Oval', [line('#E77678', [['Jan 2024', '2520']])]),
  entry('Pear', [line('#2200FF00', [['Mar 2024', '980.99']])]),
];

describe('plotValue', () => {
  it.each([
    ['1520.75', 1520],
    ['980.99', 980],
    ['1600', 1600],
    ['-12.5', -12],
    ['+7', 7],
    ['1600.', 1600],
    ['1,520', null],
    ['1,520.50', null],
    ['abc', null],
    ['', null],
    ['.5', null],
    [' 12', null],
    ['12e3', null],
    [null, null],
  ])('%p plots as %p', (text, y) => {
    expect(plotValue(text)).toBe(y);
  });

  it('leaves a gap for a price the service sent as a number or not at all', () => {
    const [series] = chartSeries([
      entry('Round', [
        line('#00A2DF', [
          ['Jan', 1520],
          ['Feb', null],
          ['Mar', '1700.2'],
        ]),
      ]),
    ]);
    expect(series?.points).toEqual([
      { x: 'Jan', y: null },
      { x: 'Feb', y: null },
      { x: 'Mar', y: 1700 },
    ]);
  });
});

describe('isGraphDataAvailable', () => {
  it.each([
    ['no graph data', false, null],
    ['an empty list', false, []],
    ['an entry with an empty list of lines', false, [entry('Round', [])]],
    ['an entry without lines', false, [entry('Round', null)]],
    [
      'an empty entry before one with a line',
      true,
      [entry('A', []), entry('B', [line('#000000', [])])],
    ],
    ['lines with prices', true, threeShapes],
  ])('%s: %p', (_case, available, graphData) => {
    expect(isGraphDataAvailable(graphData)).toBe(available);
  });
});

describe('chartSeries', () => {
  it('makes one coloured series per entry, named by its title', () => {
    const series = chartSeries(threeShapes);
    expect(series.map((one) => [one.name, one.color.css, one.tooltip])).toEqual([
      ['Round', '#00A2DFFF', true],
      ['Oval', '#E77678FF', true],
      ['Pear', '#00FF0022', true],
    ]);
    expect(series[0]?.points).toEqual([
      { x: 'Jan 2024', y: 1520 },
      { x: 'Feb 2024', y: 1600 },
    ]);
  });

  it('goes through the entries and their lines in order, skipping entries without lines', () => {
    const series = chartSeries([
      entry('A', [line('#111111', [['Jan', '1']]), line('#222222', [['Jan', '2']])]),
      entry('B', null),
      entry(null, [line('#333333', [['Jan', '3']])]),
    ]);
    expect(series.map((one) => [one.name, one.colorText])).toEqual([
      ['A', '#111111'],
      ['A', '#222222'],
      ['', '#333333'],
    ]);
  });

  it('draws a colourless line fully transparent and never shows its tooltip', () => {
    const [hidden, empty] = chartSeries([
      entry('Hidden', [line('', [['Jan', '2000']])]),
      entry('Empty', [new GraphDateArray([])]),
    ]);
    expect(hidden).toMatchObject({ colorText: '', tooltip: false });
    expect(hidden?.color.alpha).toBe(0);
    expect(empty).toMatchObject({ colorText: '', tooltip: false, points: [] });
  });

  it('draws a line whose colour is no hex colour in the app colour rather than failing', () => {
    const [series] = chartSeries([entry('Round', [line('blue', [['Jan', '1']])])]);
    expect(series).toMatchObject({ colorText: 'blue', tooltip: true });
    expect(series?.color.css).toBe('#00A2DFFF');
  });
});

describe('chartCategories', () => {
  it('lists every date once, in the order it first turns up across the lines', () => {
    const series = chartSeries([
      entry('A', [
        line('#111111', [
          ['Feb', '1'],
          ['Mar', '1'],
        ]),
      ]),
      entry('B', [
        line('#222222', [
          ['Jan', '1'],
          ['Feb', '1'],
          ['Apr', '1'],
        ]),
      ]),
    ]);
    expect(chartCategories(series)).toEqual(['Feb', 'Mar', 'Jan', 'Apr']);
  });
});

describe('valueRange', () => {
  const previous = { axisMinimum: 10, axisMaximum: 20 };

  it.each([
    ['lows, highs and averages', ['4000', '4500'], ['6000'], ['5100'], 3800, 6200],
    ['a text with a thousands comma, which counts as 0', ['4,000'], ['6000'], [], 0, 6200],
    ['prices all below 200', ['50'], ['150'], ['100'], 0, 350],
    ['decimals', ['4000.5'], ['6000.25'], [], 3800.5, 6200.25],
    ['highs only, out of order', [], ['7000', '5000'], [], 4800, 7200],
  ])('%s', (_case, min, max, avg, axisMinimum, axisMaximum) => {
    expect(valueRange(min, max, avg, previous)).toEqual({ axisMinimum, axisMaximum });
  });

  it('keeps the range in force when the result has no prices', () => {
    expect(valueRange([], [], [], previous)).toEqual(previous);
  });
});

describe('formatAxisLabel', () => {
  it.each([
    [12500, '€', '€12,500'],
    [0, '$', '$0'],
    [999, '$', '$999'],
    [1234567, '£', '£1,234,567'],
    [12500.6, '€', '€12,501'],
  ])('%p with %p reads %p', (value, symbol, label) => {
    expect(formatAxisLabel(value, symbol)).toBe(label);
  });
});

describe('chartSummary', () => {
  it('names the visible lines and the dates the chart covers', () => {
    const series = chartSeries([...threeShapes, entry('Hidden', [line('', [['Apr 2024', '1']])])]);
    expect(chartSummary(series)).toBe('Price history. Round, Oval, Pear. Jan 2024 to Apr 2024');
  });
});

describe('buildChartOption', () => {
  const input: ChartOptionInput = {
    graphData: [...threeShapes, entry('Hidden', [line('', [['Jan 2024', '2000']])])],
    axisMinimum: 800,
    axisMaximum: 2800,
    currencySymbol: '€',
    isDark: false,
    host: 'browser',
  };

  type Formatter = (params: unknown) => string;
  const formatterOf = (option: ReturnType<typeof buildChartOption>) =>
    (option.tooltip as { formatter: Formatter }).formatter;

  it('zooms both axes by pinch only: no wheel zoom, no panning by drag', () => {
    const option = buildChartOption(input);
    const fixed = {
      type: 'inside',
      zoomOnMouseWheel: false,
      moveOnMouseMove: false,
      moveOnMouseWheel: false,
    };
    expect(option.dataZoom).toEqual([
      expect.objectContaining({ ...fixed, xAxisIndex: 0 }),
      expect.objectContaining({ ...fixed, yAxisIndex: 0 }),
    ]);
    expect(option.legend).toBeUndefined();
  });

  it('shows the tooltip in the app colours, following the mouse in the browser', () => {
    expect(buildChartOption(input).tooltip).toMatchObject({
      trigger: 'axis',
      triggerOn: 'mousemove',
      className: 'zor-chart-tooltip',
      backgroundColor: '#00A2DF',
      textStyle: { color: '#FFFFFF' },
    });
    expect(buildChartOption({ ...input, host: 'phone' }).tooltip).toMatchObject({
      trigger: 'item',
      triggerOn: 'none',
      backgroundColor: '#00A2DF',
    });
  });

  it('draws plain lines in their colours, the colourless one silent and without a tooltip', () => {
    const series = buildChartOption(input).series as Record<string, unknown>[];
    expect(series.map((one) => [one.name, one.color, one.silent, one.tooltip])).toEqual([
      ['Round', '#00A2DF', false, { show: true }],
      ['Oval', '#E77678', false, { show: true }],
      ['Pear', 'rgba(0, 255, 0, 0.133)', false, { show: true }],
      ['Hidden', 'rgba(0, 0, 0, 0)', true, { show: false }],
    ]);
    expect(series[0]).toMatchObject({
      type: 'line',
      showSymbol: false,
      label: { show: false },
      connectNulls: false,
      data: [
        ['Jan 2024', 1520],
        ['Feb 2024', 1600],
      ],
    });
  });

  it.each([
    [false, '#1B1B1C', '#FFFFFF'],
    [true, '#FFFFFF', '#1B1B1C'],
  ])(
    'names each coloured line at its end (dark %p) in the theme text, ringed by the page',
    (isDark, text, halo) => {
      const series = buildChartOption({ ...input, isDark }).series as {
        endLabel: { show: boolean; formatter: () => string; color: string };
      }[];
      expect(series.map((one) => [one.endLabel.show, one.endLabel.formatter()])).toEqual([
        [true, 'Round'],
        [true, 'Oval'],
        [true, 'Pear'],
        [false, 'Hidden'],
      ]);
      expect(series[0]?.endLabel).toMatchObject({ color: text, textBorderColor: halo });
    },
  );

  it('eases in unless the user asked for less motion', () => {
    expect(buildChartOption(input).animation).toBe(true);
    expect(buildChartOption({ ...input, reducedMotion: true }).animation).toBe(false);
  });

  it('puts the dates between the ticks and the prices in the currency on the axes', () => {
    const option = buildChartOption(input);
    expect(option.xAxis).toMatchObject({
      type: 'category',
      data: ['Jan 2024', 'Feb 2024', 'Mar 2024'],
      boundaryGap: true,
      splitLine: { show: false },
    });
    const yAxis = option.yAxis as { min: number; max: number; axisLabel: { formatter: Formatter } };
    expect([yAxis.min, yAxis.max]).toEqual([800, 2800]);
    expect(yAxis.axisLabel.formatter(12500)).toBe('€12,500');
  });

  it.each([
    [false, '#D2D3D5'],
    [true, '#3F4451'],
  ])('dark mode %p draws the axes in %p with grey labels', (isDark, axisColor) => {
    const option = buildChartOption({ ...input, isDark });
    for (const axis of [option.xAxis, option.yAxis]) {
      expect(axis).toMatchObject({
        axisLine: { lineStyle: { color: axisColor } },
        axisLabel: { color: '#808489' },
      });
    }
  });

  it("heads a point's tooltip with its entry's title, above its date and price", () => {
    const format = formatterOf(buildChartOption({ ...input, currencySymbol: '$' }));
    expect(format({ seriesIndex: 0, dataIndex: 1 })).toBe(
      '<div style="font-weight:bold">Round</div><div>Feb 2024</div><div>$1,600</div>',
    );
    const phone = formatterOf(buildChartOption({ ...input, host: 'phone' }));
    expect(phone({ seriesIndex: 1, dataIndex: 0 })).toBe('Oval\nJan 2024\n€2,520');
  });

  it('lists every line with a price at the date along the axis, leaving out hidden lines', () => {
    const format = formatterOf(buildChartOption(input));
    const at = (seriesIndex: number, dataIndex: number) => ({
      seriesIndex,
      dataIndex,
      axisValue: 'Jan 2024',
      marker: '',
    });
    expect(format([at(0, 0), at(1, 0), at(3, 0)])).toBe(
      '<div style="font-weight:bold">Jan 2024</div><div>Round: €1,520</div><div>Oval: €2,520</div>',
    );
  });

  it('shows a title with markup as text in the browser', () => {
    const format = formatterOf(
      buildChartOption({
        ...input,
        graphData: [entry('<b>Round</b>', [line('#00A2DF', [['Jan', '1']])])],
      }),
    );
    expect(format({ seriesIndex: 0, dataIndex: 0 })).toContain('&lt;b&gt;Round&lt;/b&gt;');
  });
});
