import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type EChartsType, registerPostInit } from 'echarts/core';

import { buildChartOption } from '@/model/priceDetail/ChartModel';

import { quarterHistory } from '../__fixtures__/quarterHistory';
import { PriceChart } from '../PriceChart';
import type { PriceChartProps } from '../PriceChartProps';

const data = quarterHistory(
  { title: 'Round', color: '#00A2DF', prices: ['1520.75', '1600', '1700'] },
  { title: 'Oval', color: '#E77678', prices: ['2520', '2600', '2400'] },
);

const props: PriceChartProps = {
  data,
  axisMinimum: 1000,
  axisMaximum: 3000,
  currencySymbol: '€',
  isDark: false,
  height: 300,
};

const LABEL = 'Price history. Round, Oval. Jan 2024 to Mar 2024';

// Every chart the screen starts, as ECharts hands it out.
const charts: EChartsType[] = [];
registerPostInit((chart) => {
  jest.spyOn(chart, 'setOption');
  charts.push(chart);
});

beforeEach(() => {
  charts.length = 0;
  // The chart paints on animation frames, which these tests run by hand.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

const nextFrames = () => act(() => jest.advanceTimersByTime(50));

/** The chart's container takes its width from layout, as on a phone. */
function layOut(width: number) {
  return fireEvent(screen.getByRole('adjustable', { name: LABEL }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 300 } },
  });
}

// The drawing is one adjustable element to screen readers: its parts are read as the native views drawn.
const all = (type: string) => screen.container.queryAll((node) => node.type === type);
const drawnTexts = () => all('RNSVGTSpan').map((span) => String(span.props.content));
/** The stroke colours (ARGB numbers) of the lines drawn two wide. */
const lineStrokes = () =>
  all('RNSVGPath')
    .filter((path) => path.props.strokeWidth === 2)
    .map((path) => (path.props.stroke as { payload: number }).payload);

const ROUND = 0xff00a2df;
const OVAL = 0xffe77678;

/** The option as plain data, without its formatting functions. */
const plain = (option: unknown) => JSON.parse(JSON.stringify(option)) as unknown;

describe('PriceChart on a phone', () => {
  it('starts its chart once its width is known, from the option its props make', async () => {
    await render(<PriceChart {...props} />);
    expect(charts).toHaveLength(0);
    await layOut(360);
    expect(charts).toHaveLength(1);
    const [chart] = charts;
    expect(chart?.getWidth()).toBe(360);
    expect(chart?.getHeight()).toBe(300);
    const [option, settings] = jest.mocked(chart!.setOption).mock.calls[0] ?? [];
    expect(plain(option)).toEqual(
      plain(buildChartOption({ ...props, graphData: data.graph_data, host: 'phone' })),
    );
    expect(settings).toEqual({ notMerge: true });
    expect(lineStrokes()).toEqual([ROUND, OVAL]);
    expect(drawnTexts()).toEqual(
      expect.arrayContaining(['€1,000', '€2,000', '€3,000', 'Jan 2024', 'Feb 2024', 'Mar 2024']),
    );
  });

  it('sets its option again, whole, when the currency changes', async () => {
    await render(<PriceChart {...props} />);
    await layOut(360);
    await screen.rerender(<PriceChart {...props} currencySymbol="$" />);
    const chart = charts[0]!;
    const calls = jest.mocked(chart.setOption).mock.calls;
    expect(calls.at(-1)?.[1]).toEqual({ notMerge: true });
    expect(drawnTexts()).toEqual(expect.arrayContaining(['$1,000', '$3,000']));
    expect(drawnTexts().some((text) => text.includes('€'))).toBe(false);
    expect(charts).toHaveLength(1);
  });

  it('follows a new width without starting again', async () => {
    await render(<PriceChart {...props} />);
    await layOut(360);
    await layOut(480);
    expect(charts).toHaveLength(1);
    expect(charts[0]?.getWidth()).toBe(480);
  });

  it('lights the point a finger taps', async () => {
    await render(<PriceChart {...props} />);
    await layOut(360);
    const [x = 0, y = 0] = charts[0]!.convertToPixel({ seriesIndex: 1 }, ['Feb 2024', 2600]);
    const touch = { locationX: x + 3, locationY: y - 3, pageX: x + 3, pageY: y - 3, identifier: 0 };
    const record = {
      touchActive: true,
      startPageX: touch.pageX,
      startPageY: touch.pageY,
      startTimeStamp: 0,
      currentPageX: touch.pageX,
      currentPageY: touch.pageY,
      currentTimeStamp: 0,
      previousPageX: touch.pageX,
      previousPageY: touch.pageY,
      previousTimeStamp: 0,
    };
    const touchEvent = (touches: (typeof touch)[], active: boolean) => ({
      nativeEvent: { touches, changedTouches: [touch], timestamp: 0 },
      touchHistory: {
        numberActiveTouches: touches.length,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: 0,
        touchBank: [{ ...record, touchActive: active }],
      },
    });
    // The layer over the drawing that takes the touches.
    const [layer] = all('View').filter((node) => typeof node.props.onResponderGrant === 'function');
    if (!layer) throw new Error('nothing over the drawing takes the touches');
    const circles = () =>
      all('RNSVGPath').filter((path) => /A1 1 0 1 1/.test(String(path.props.d)));
    expect(circles()).toHaveLength(0);
    await fireEvent(layer, 'responderGrant', touchEvent([touch], true));
    await fireEvent(layer, 'responderRelease', touchEvent([], false));
    await nextFrames();
    expect(circles()).toHaveLength(1);
  });

  it("moves a screen reader's point by its adjust actions, lighting the point", async () => {
    await render(<PriceChart {...props} />);
    await layOut(360);
    const chart = screen.getByRole('adjustable', { name: LABEL });
    const adjust = (actionName: string) =>
      fireEvent(chart, 'accessibilityAction', { nativeEvent: { actionName } });
    expect(chart.props.accessibilityValue).toEqual({ text: 'Round, Jan 2024, €1,520' });
    await adjust('increment');
    expect(chart.props.accessibilityValue).toEqual({ text: 'Round, Feb 2024, €1,600' });
    await adjust('lineAbove');
    expect(chart.props.accessibilityValue).toEqual({ text: 'Oval, Feb 2024, €2,600' });
    await adjust('decrement');
    await nextFrames();
    expect(chart.props.accessibilityValue).toEqual({ text: 'Oval, Jan 2024, €2,520' });
    // The point reached is lit, as a tap lights it.
    expect(all('RNSVGPath').filter((path) => /A1 1 0 1 1/.test(String(path.props.d)))).toHaveLength(
      1,
    );
    await adjust('lineBelow');
    expect(chart.props.accessibilityValue).toEqual({ text: 'Round, Jan 2024, €1,520' });
  });

  it('lets go of its chart when it leaves the screen', async () => {
    const { unmount } = await render(<PriceChart {...props} />);
    await layOut(360);
    const chart = charts[0]!;
    expect(chart.isDisposed()).toBeFalsy();
    await unmount();
    expect(chart.isDisposed()).toBe(true);
  });
});
