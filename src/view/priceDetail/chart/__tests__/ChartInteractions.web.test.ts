import type { EChartsType } from 'echarts/core';

import { buildChartOption, type ChartHost } from '@/model/priceDetail/ChartModel';

import { quarterHistory } from '../__fixtures__/quarterHistory';
import { ChartInteractions } from '../ChartInteractions';
import { chartSetup } from '../echartsSetup';

// The gestures run against a real chart drawn into the test page; the phone's tooltip is drawn
// into the chart's own SVG there, as it is on a phone.
const data = quarterHistory(
  { title: 'Round', color: '#00A2DF', prices: ['1520', '1600', '1700'] },
  { title: 'Oval', color: '#E77678', prices: ['2520', '2600', '2400'] },
  { title: 'Hidden', color: '', prices: ['2000', '2100', '2200'] },
);
const range = { axisMinimum: 1000, axisMaximum: 3000 };

let host: HTMLElement;
let chart: EChartsType;

function draw(kind: ChartHost = 'phone') {
  chart = chartSetup.initChart(host, { width: 400, height: 300 });
  chart.setOption(
    buildChartOption({
      graphData: data.graph_data,
      ...range,
      currencySymbol: '€',
      isDark: false,
      host: kind,
    }),
    { notMerge: true },
  );
  return new ChartInteractions(chart, { data, ...range }, kind);
}

/** Every text the chart shows, after letting it paint and any tooltip finish hiding. */
function texts(): string[] {
  jest.advanceTimersByTime(500);
  chart.getZr().flush();
  return Array.from(host.querySelectorAll('text'), (text) => text.textContent ?? '');
}

const AXIS_TEXTS = [
  '€1,000',
  '€1,500',
  '€2,000',
  '€2,500',
  '€3,000',
  'Jan 2024',
  'Feb 2024',
  'Mar 2024',
];
/** The axes' texts, then each coloured line's name at its end. */
const CHART_TEXTS = [...AXIS_TEXTS, 'Round', 'Oval'];
const tooltipTexts = () => texts().slice(CHART_TEXTS.length);

/** Where a line's point is drawn. */
function pixelOf(seriesIndex: number, date: string, price: number) {
  const [x = NaN, y = NaN] = chart.convertToPixel({ seriesIndex }, [date, price]);
  return { x, y };
}

/** The lowest price the axis labels show. */
const lowestLabel = () =>
  Math.min(
    ...texts()
      .filter((text) => text.startsWith('€'))
      .map((text) => Number(text.replace(/[€,]/g, ''))),
  );

beforeEach(() => {
  jest.useFakeTimers();
  // The page has no canvas to measure text with; the chart then estimates widths itself.
  jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  host = document.createElement('div');
  document.body.appendChild(host);
});

afterEach(() => {
  chart.dispose();
  host.remove();
  jest.useRealTimers();
});

describe('a tap', () => {
  it("shows the point's tooltip headed by its entry's title, above its date and price", () => {
    const interactions = draw();
    expect(texts()).toEqual(CHART_TEXTS);
    const point = pixelOf(0, 'Feb 2024', 1600);
    expect(interactions.showPointAt({ x: point.x + 5, y: point.y - 5 })).toBe(true);
    expect(tooltipTexts()).toEqual(['Round', 'Feb 2024', '€1,600']);
  });

  it('hides the tooltip when it lands away from every point', () => {
    const interactions = draw();
    interactions.showPointAt(pixelOf(1, 'Jan 2024', 2520));
    expect(tooltipTexts()).toEqual(['Oval', 'Jan 2024', '€2,520']);
    expect(interactions.showPointAt({ x: 222, y: 260 })).toBe(false);
    expect(tooltipTexts()).toEqual([]);
  });

  it('never picks a point of a line without a colour', () => {
    const interactions = draw();
    expect(interactions.showPointAt(pixelOf(2, 'Feb 2024', 2100))).toBe(false);
    expect(tooltipTexts()).toEqual([]);
  });
});

describe('a long press', () => {
  it('shows every coloured line at the date under the finger until the finger lifts', () => {
    const interactions = draw();
    interactions.startTracking({ x: pixelOf(0, 'Mar 2024', 1700).x, y: 100 });
    expect(tooltipTexts().map((text) => text.trim())).toEqual([
      'Mar 2024',
      'Round: €1,700',
      'Oval: €2,400',
    ]);
    interactions.trackAt({ x: pixelOf(0, 'Jan 2024', 1520).x, y: 100 });
    expect(tooltipTexts()[0]).toBe('Jan 2024');
    interactions.endTracking();
    expect(tooltipTexts()).toEqual([]);
    // Back to one point per tap.
    interactions.showPointAt(pixelOf(0, 'Jan 2024', 1520));
    expect(tooltipTexts()).toEqual(['Round', 'Jan 2024', '€1,520']);
  });
});

describe('the keys', () => {
  /** The dates the axis labels show, as the zoom leaves them. */
  const dates = () => texts().filter((text) => /^[A-Z][a-z]{2} \d{4}$/.test(text));

  it("show the point reached with its line's heading, and take the tooltip away when done", () => {
    const interactions = draw();
    interactions.showCursor({ seriesIndex: 1, dataIndex: 2 });
    expect(tooltipTexts()).toEqual(['Oval', 'Mar 2024', '€2,400']);
    interactions.showCursor({ seriesIndex: 0, dataIndex: 2 });
    expect(tooltipTexts()).toEqual(['Round', 'Mar 2024', '€1,700']);
    interactions.endCursor();
    expect(tooltipTexts()).toEqual([]);
  });

  it('move a zoomed chart just far enough to show the point reached', () => {
    const interactions = draw();
    // Zoomed in on the first two months.
    interactions.doubleTapAt(pixelOf(0, 'Jan 2024', 1520));
    interactions.doubleTapAt(pixelOf(0, 'Jan 2024', 1520));
    expect(dates()).not.toContain('Mar 2024');
    interactions.showCursor({ seriesIndex: 0, dataIndex: 2 });
    expect(dates()).toContain('Mar 2024');
    expect(dates()).not.toContain('Jan 2024');
    expect(tooltipTexts()).toEqual(['Round', 'Mar 2024', '€1,700']);
  });
});

describe('zooming', () => {
  it('zooms in around a double-tapped point and shows everything again once in far enough', () => {
    const interactions = draw();
    const point = pixelOf(0, 'Feb 2024', 1600);
    interactions.doubleTapAt(point);
    expect(lowestLabel()).toBeGreaterThan(1000);
    // Both axes reach their deepest zoom after three double taps; the fourth resets.
    interactions.doubleTapAt(pixelOf(0, 'Feb 2024', 1600));
    interactions.doubleTapAt(pixelOf(0, 'Feb 2024', 1600));
    interactions.doubleTapAt(pixelOf(0, 'Feb 2024', 1600));
    expect(lowestLabel()).toBe(1000);
  });

  it('zooms in and out with a pinch', () => {
    const interactions = draw();
    interactions.pinchAt(2, pixelOf(0, 'Feb 2024', 1600));
    expect(lowestLabel()).toBeGreaterThan(1000);
    interactions.pinchAt(0.25, pixelOf(0, 'Feb 2024', 1600));
    expect(lowestLabel()).toBe(1000);
  });
});
