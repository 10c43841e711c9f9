import { act, render, screen } from '@testing-library/react-native';

import { PriceDetailData } from '@/model/calculator/PriceDetailModel';

import { LazyPriceChart, prefetchPriceChart } from '../LazyPriceChart';
import type { PriceChartProps } from '../PriceChartProps';

// The chart's own code stands in for a bundle fetched over the network: it can be offline.
let mockLoads = 0;
let mockOnline = false;
// Told each time the code comes in, before the chart is drawn with it.
let mockOnArrival: (() => void) | null = null;
jest.mock('../PriceChart', () => {
  mockLoads += 1;
  if (!mockOnline) throw new Error('offline');
  mockOnArrival?.();
  const { Text: ChartText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PriceChart: (props: PriceChartProps) => <ChartText>{`chart ${props.height} high`}</ChartText>,
  };
});

const props: PriceChartProps = {
  data: PriceDetailData.fromJson({}),
  axisMinimum: 0,
  axisMaximum: 1000,
  currencySymbol: '$',
  isDark: false,
  height: 280,
};

// A view of the chart's height with nothing in it, as the test renderer writes it out.
const emptyBox = {
  $$typeof: Symbol.for('react.test.json'),
  type: 'View',
  props: { style: { height: 280 } },
  children: [],
};
const settle = () => act(async () => undefined);

// The fetched code is kept for the whole app, so these cases run in order on one module.
describe('LazyPriceChart', () => {
  it('fetches the chart once however often it is prefetched', async () => {
    prefetchPriceChart();
    prefetchPriceChart();
    await settle();
    expect(mockLoads).toBe(1);
  });

  it("keeps an empty box of the chart's height when the chart cannot be fetched", async () => {
    // React reports the failure it recovered from.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(<LazyPriceChart {...props} />);
    expect(screen.toJSON()).toEqual(emptyBox);
    await settle();
    expect(screen.toJSON()).toEqual(emptyBox);
    expect(mockLoads).toBe(2);
    quiet.mockRestore();
  });

  it('tries again when shown next, and shows the chart once its code is in', async () => {
    mockOnline = true;
    // The code comes in within the update that shows the chart, so what is on screen until then
    // is read as it arrives.
    let shownUntilArrival: unknown;
    mockOnArrival = () => {
      shownUntilArrival = screen.toJSON();
    };
    await render(<></>);
    await screen.rerender(<LazyPriceChart {...props} />);
    expect(shownUntilArrival).toEqual(emptyBox);
    // A first run with a cold transform cache takes a while to bring the code in.
    expect(await screen.findByText('chart 280 high', {}, { timeout: 15000 })).toBeTruthy();
    expect(mockLoads).toBe(3);
  });
});
