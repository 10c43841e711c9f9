import { act } from 'react';

import { setupPageRoot } from '@/test-utils/pageRoot';

import { quarterHistory } from '../__fixtures__/quarterHistory';
import { PriceChart } from '../PriceChart';
import type { PriceChartProps } from '../PriceChartProps';

const page = setupPageRoot();

// The chart waits for the screen's first paint before it starts (tested on its own); here it
// starts at once, so each test reads a drawn chart.
jest.mock('@/view/commonWidgets/runAfterNextPaint', () => ({
  runAfterNextPaint: (work: () => void) => {
    work();
    return () => undefined;
  },
}));

const data = quarterHistory(
  { title: 'Round', color: '#00A2DF', prices: ['1520.75', '1600', '1700'] },
  { title: 'Oval', color: '#E77678', prices: ['2520', '2600', '2400'] },
  { title: 'Pear', color: '#7093B8', prices: ['1900', '2000', '2100'] },
  { title: 'Hidden', color: '', prices: ['1200', '1300', '1400'] },
);

const props: PriceChartProps = {
  data,
  axisMinimum: 1000,
  axisMaximum: 3000,
  currencySymbol: '€',
  isDark: false,
  height: 300,
};

beforeEach(() => {
  // The page has no layout: the chart's element reads as 400 wide.
  jest.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
  jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

/** The chart as a screen reader finds it: one slider, whose value is the point in reach. */
const chartImage = () => {
  const image = page.host.querySelector<HTMLElement>('[role="slider"]');
  if (!image) throw new Error('no chart on the page');
  return image;
};
/** The element the chart listens on: the one holding its SVG. */
const surface = () => {
  const svg = chartImage().querySelector('svg');
  if (!svg?.parentElement) throw new Error('the chart drew nothing');
  return svg.parentElement;
};
const tooltip = () => chartImage().querySelector<HTMLElement>('.zor-chart-tooltip');
const texts = () => Array.from(chartImage().querySelectorAll('text'), (text) => text.textContent);

/** The drawn lines: the stroke and the points of every path drawn with a width of 2. */
function lines() {
  return Array.from(chartImage().querySelectorAll('path[stroke-width="2"]'), (path) => ({
    stroke: path.getAttribute('stroke'),
    opacity: path.getAttribute('stroke-opacity'),
    points: Array.from(
      (path.getAttribute('d') ?? '').matchAll(/[ML]([\d.]+) ([\d.]+)/g),
      (match) => ({
        x: Number(match[1]),
        y: Number(match[2]),
      }),
    ),
  }));
}

/** A mouse event at a point of the chart, as the browser reports it. */
function mouse(type: string, at: { x: number; y: number }) {
  const event = new MouseEvent(type, { bubbles: true, clientX: at.x, clientY: at.y });
  Object.defineProperty(event, 'offsetX', { value: at.x });
  Object.defineProperty(event, 'offsetY', { value: at.y });
  act(() => {
    surface().dispatchEvent(event);
  });
}

function pointOf(line: number, index: number) {
  const point = lines()[line]?.points[index];
  if (!point) throw new Error(`line ${line} has no point ${index}`);
  return point;
}

function click(at: { x: number; y: number }) {
  mouse('mousemove', at);
  mouse('mousedown', at);
  mouse('mouseup', at);
  mouse('click', at);
}

const tooltipLines = () =>
  Array.from(tooltip()?.children ?? [], (line) => (line as HTMLElement).textContent);

describe('PriceChart in the browser', () => {
  it('draws each coloured line in its colour, and the colourless one invisible', () => {
    page.render(<PriceChart {...props} />);
    expect(lines().map((line) => [line.stroke, line.opacity])).toEqual([
      ['#00A2DF', null],
      ['#E77678', null],
      ['#7093B8', null],
      ['rgb(0,0,0)', '0'],
    ]);
    expect(lines()[0]?.points).toHaveLength(3);
  });

  it('labels the price axis in the currency and follows a new currency', () => {
    page.render(<PriceChart {...props} />);
    expect(texts()).toEqual(
      expect.arrayContaining(['€1,000', '€2,000', '€3,000', 'Jan 2024', 'Mar 2024']),
    );
    page.render(<PriceChart {...props} currencySymbol="$" />);
    expect(texts()).toEqual(expect.arrayContaining(['$1,000', '$3,000']));
    expect(texts().some((text) => text?.includes('€'))).toBe(false);
  });

  it('tells screen readers what it shows', () => {
    page.render(<PriceChart {...props} />);
    expect(chartImage().getAttribute('aria-label')).toBe(
      'Price history. Round, Oval, Pear. Jan 2024 to Mar 2024',
    );
  });

  it('moves a point along the months and between the lines by the keys, and lets go on blur', () => {
    page.render(<PriceChart {...props} />);
    const chart = chartImage();
    const key = (name: string) =>
      act(() => {
        chart.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true }));
      });
    act(() => chart.focus());
    expect(chart.getAttribute('aria-valuetext')).toBe('Round, Jan 2024, €1,520');
    expect(tooltipLines()).toEqual(['Round', 'Jan 2024', '€1,520']);
    key('ArrowRight');
    expect(chart.getAttribute('aria-valuetext')).toBe('Round, Feb 2024, €1,600');
    expect(chart.getAttribute('aria-valuenow')).toBe('2');
    // Up is the line drawn next above at that month: Pear at €2,000, under Oval's €2,600.
    key('ArrowUp');
    expect(chart.getAttribute('aria-valuetext')).toBe('Pear, Feb 2024, €2,000');
    key('ArrowUp');
    key('ArrowUp');
    expect(chart.getAttribute('aria-valuetext')).toBe('Oval, Feb 2024, €2,600');
    key('End');
    expect(chart.getAttribute('aria-valuetext')).toBe('Oval, Mar 2024, €2,400');
    expect(tooltipLines()).toEqual(['Oval', 'Mar 2024', '€2,400']);
    jest.useFakeTimers();
    act(() => chart.blur());
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    expect(tooltip()?.style.visibility).toBe('hidden');
  });

  it('shows every coloured line at the date under the mouse', () => {
    page.render(<PriceChart {...props} />);
    mouse('mousemove', { x: pointOf(0, 1).x, y: 40 });
    expect(tooltipLines()).toEqual(['Feb 2024', 'Round: €1,600', 'Oval: €2,600', 'Pear: €2,000']);
  });

  it("keeps a clicked point's tooltip, headed by its title, until the mouse moves to another date", () => {
    page.render(<PriceChart {...props} />);
    // Points are read before any is lit: a lit line is drawn last.
    const oval = pointOf(1, 0);
    const march = pointOf(1, 2);
    click({ x: oval.x + 4, y: oval.y + 4 });
    expect(tooltipLines()).toEqual(['Oval', 'Jan 2024', '€2,520']);
    mouse('mousemove', { x: oval.x + 8, y: oval.y + 20 });
    expect(tooltipLines()).toEqual(['Oval', 'Jan 2024', '€2,520']);
    mouse('mousemove', { x: march.x, y: 40 });
    expect(tooltipLines()[0]).toBe('Mar 2024');
  });

  it("gives a clicked point's tooltip up for another line's point on the same date", () => {
    page.render(<PriceChart {...props} />);
    const oval = pointOf(1, 0);
    const pear = pointOf(2, 0);
    click(oval);
    expect(tooltipLines()[0]).toBe('Oval');
    mouse('mousemove', pear);
    expect(tooltipLines()).toEqual(['Jan 2024', 'Round: €1,520', 'Oval: €2,520', 'Pear: €1,900']);
  });

  it('shows no tooltip for a click on the colourless line', () => {
    page.render(<PriceChart {...props} />);
    const hidden = pointOf(3, 1);
    click(hidden);
    expect(tooltipLines()[0]).toBe('Feb 2024');
    expect(tooltipLines().join(' ')).not.toMatch(/Hidden/);
  });

  it('zooms in around a double-clicked point', async () => {
    page.render(<PriceChart {...props} />);
    const lowestLabel = () =>
      Math.min(
        ...texts()
          .filter((text) => text?.startsWith('€'))
          .map((text) => Number(text?.replace(/[€,]/g, ''))),
      );
    expect(lowestLabel()).toBe(1000);
    const round = pointOf(0, 1);
    click(round);
    click(round);
    // The zoomed chart is drawn on the next frame.
    await act(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    expect(lowestLabel()).toBeGreaterThan(1000);
  });

  it('draws in the dark theme and lets go of its chart when it leaves the page', () => {
    page.render(<PriceChart {...props} isDark />);
    const axisLines = chartImage().querySelectorAll('path[stroke="#3F4451"]');
    expect(axisLines.length).toBeGreaterThan(0);
    const element = surface().parentElement;
    expect(element?.getAttribute('_echarts_instance_')).toBeTruthy();
    page.render(null);
    expect(element?.getAttribute('_echarts_instance_')).toBe('');
    expect(element?.querySelector('svg')).toBeNull();
  });
});
