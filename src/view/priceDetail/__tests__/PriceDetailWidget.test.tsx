import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PriceCalculatorController } from '@/controller/PriceCalculatorController';
import priceAnswer from '@/model/calculator/__tests__/fixtures/price-answer.json';
import { Currency } from '@/model/calculator/Currency';
import { PriceDetailData, PriceDetailModel } from '@/model/calculator/PriceDetailModel';
import { PRICED_LABELS as LABELS } from '@/model/pricedSearch/__fixtures__/searchLabels';
import { PageStack } from '@/navigation/PageStack';
import type { RootStackParamList } from '@/navigation/routes';
import { createAppProviders } from '@/providers/appProviders';
import { CalculatorProvider } from '@/providers/CalculatorProvider';
import { act, fireEvent, render, screen, within } from '@/test-utils/render';
import { MarketplaceLauncher } from '@/utils/platform/MarketplaceLauncher';
import { ShareQuote } from '@/utils/platform/ShareQuote';
import type { PriceChartProps } from '@/view/priceDetail/chart/PriceChartProps';
import { PriceDetailWidget } from '@/view/priceDetail/PriceDetailWidget';

jest.mock('@/navigation/PageStack', () => ({ PageStack: { pop: jest.fn() } }));
jest.mock('@/utils/platform/MarketplaceLauncher', () => ({
  MarketplaceLauncher: { openSearch: jest.fn(async () => undefined) },
}));
jest.mock('@/utils/platform/ShareQuote', () => ({
  ShareQuote: { share: jest.fn(async () => undefined) },
}));
// The chart draws itself in its own tests; here it shows what the screen hands it.
jest.mock('@/view/priceDetail/chart/LazyPriceChart', () => ({
  LazyPriceChart: (props: PriceChartProps) => {
    const { Text } = jest.requireActual('react-native');
    const { currencySymbol: sign, axisMinimum, axisMaximum } = props;
    return (
      <Text accessibilityLabel="Price history">{`${sign}${axisMinimum} to ${sign}${axisMaximum}`}</Text>
    );
  },
}));

type Props = NativeStackScreenProps<RootStackParamList, 'PriceDetailWidget'>;

const USD = new Currency('1', '1', 'USD');
const EUR = new Currency('3', '0', 'EUR');

/** The price screen on `json` as the result's data, in dollars. */
async function showData(json: Record<string, unknown>) {
  const registry = createAppProviders();
  const provider = registry.read(CalculatorProvider);
  provider.currencyList = [USD, EUR];
  provider.selectedCurrency = USD;
  provider.searchParams.set('currency_id', '1');
  const data = PriceDetailData.fromJson(json);
  const props = { route: { params: { data, labels: LABELS } }, navigation: {} } as unknown as Props;
  await render(<PriceDetailWidget {...props} />, { registry });
  // The picture's address comes with the stored login's headers, a moment later.
  await act(async () => undefined);
  await drawBelowFigures();
  return provider;
}

/** The chart and the marketplace's card come once the screen's first frame is up. */
async function drawBelowFigures() {
  await act(() => jest.advanceTimersByTime(16)); // the frame
  await act(() => jest.advanceTimersByTime(0)); // the task after it
}

const show = (patch: Record<string, unknown> = {}) => showData({ ...priceAnswer.data, ...patch });

const tile = (label: string) => screen.getByLabelText(new RegExp(`^${label} `));
const handOff = () => screen.queryByRole('button', { name: 'YES, TAKE ME TO ZOR' });
const infoCard = () => screen.queryByRole('button', { name: /^Looking for this stone\?/ });

/** Picks a currency in the app bar's sheet, as a user does. */
async function pickCurrency(entry: string) {
  // The screen opens in dollars; the bar's button says so.
  await fireEvent.press(screen.getByRole('button', { name: 'Currency, USD $' }));
  await act(() => jest.runAllTimers());
  const sheet = screen.queryAllByLabelText('Currency').find((e) => e.props.role === 'dialog')!;
  await fireEvent.press(within(sheet).getByRole('button', { name: entry }));
  await act(() => jest.runAllTimers());
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PriceDetailWidget', () => {
  it('shows the headings, the three prices with the currency sign and the per-carat line', async () => {
    await show();
    expect(screen.getByText('Round 1.00 - 1.49')).toBeTruthy();
    expect(screen.getByText('AI price')).toBeTruthy();
    expect(screen.getByLabelText('Low $1,200')).toBeTruthy();
    expect(screen.getByLabelText('Average $1,350')).toBeTruthy();
    expect(screen.getByLabelText('High --')).toBeTruthy();
    expect(screen.getByText('Price per carat')).toBeTruthy();
  });

  it('draws "Low" in the result\'s colour and the others in their own, each at AA on its tile', async () => {
    await show({ low_color: '#00ff00', avg_color: '', high_color: '' });
    const colorOf = (label: string) => within(tile(label)).getByText(label).props.style;
    // The green sent, and the labels' own #7093B8 and #E77678, in their nearest shades at 4.5:1.
    expect(colorOf('Low')).toEqual(expect.arrayContaining([{ color: '#008A00FF' }]));
    expect(colorOf('Average')).toEqual(expect.arrayContaining([{ color: '#5179A4FF' }]));
    expect(colorOf('High')).toEqual(expect.arrayContaining([{ color: '#DC373AFF' }]));
  });

  it('shows the range without signs when the service has no average', async () => {
    await show({ new_avg_val: '$0', new_max_val: '1,500' });
    expect(screen.getByText('1,200 - 1,500')).toBeTruthy();
    expect(screen.queryByText('Average')).toBeNull();
  });

  it('shows the sign alone on the Average tile when the average is missing', async () => {
    const { new_avg_val: _dropped, ...withoutAverage } = priceAnswer.data;
    await showData(withoutAverage);
    expect(screen.getByLabelText('Average $')).toBeTruthy();
  });

  it('offers the marketplace by the button and the card when there are results', async () => {
    await show();
    await fireEvent.press(handOff()!);
    await fireEvent.press(infoCard()!);
    expect(MarketplaceLauncher.openSearch).toHaveBeenCalledTimes(2);
    expect(MarketplaceLauncher.openSearch).toHaveBeenCalledWith([
      expect.objectContaining({ key: 'Shape', value: 'Round' }),
      expect.objectContaining({ key: 'Carat', value: '1.00 - 1.49' }),
    ]);
  });

  it.each([
    ['no results', { result_count: '0' }],
    ['a negative count', { result_count: '-1' }],
  ])('hides the button and the card with %s', async (_case, patch) => {
    await show(patch);
    expect(handOff()).toBeNull();
    expect(infoCard()).toBeNull();
    expect(screen.getByLabelText('Low $1,200')).toBeTruthy();
  });

  it('hides the card without its text but keeps the button', async () => {
    await show({ looking_for_text: '' });
    expect(infoCard()).toBeNull();
    expect(handOff()).not.toBeNull();
  });

  it.each([
    ['no history at all', { graph_data: null }],
    ['an entry without lines', { graph_data: [{ title: 'Low', lines: [] }] }],
  ])('says there is too little data with %s', async (_case, patch) => {
    await show(patch);
    expect(screen.getByText('We could not find enough data to show this chart')).toBeTruthy();
    expect(screen.queryByLabelText('Price history')).toBeNull();
  });

  it('hands the chart the value range and the currency sign', async () => {
    await show();
    expect(screen.getByLabelText('Price history')).toHaveTextContent('$3800 to $6200');
  });

  it('goes back to the calculator', async () => {
    await show();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(PageStack.pop).toHaveBeenCalled();
  });
});

describe('PriceDetailWidget re-pricing in another currency', () => {
  function serveOnce() {
    let settle: (model: PriceDetailModel) => void = () => undefined;
    const spy = jest.spyOn(PriceCalculatorController, 'calculateResults').mockImplementation(
      () =>
        new Promise((resolve) => {
          settle = resolve;
        }),
    );
    return { spy, answer: (model: PriceDetailModel) => act(async () => settle(model)) };
  }

  it('covers the body with the loader, then shows the new figures and sign', async () => {
    await show();
    const service = serveOnce();
    await pickCurrency('EUR €');
    expect(service.spy).toHaveBeenCalledWith(new Map([['currency_id', '3']]));
    expect(screen.getByLabelText('Please wait...')).toBeTruthy();
    await service.answer(
      PriceDetailModel.fromJson({
        status: '1',
        data: { ...priceAnswer.data, new_min_val: '1,100', min: ['1000'], max: ['2000'] },
      }),
    );
    expect(screen.queryByLabelText('Please wait...')).toBeNull();
    expect(screen.getByLabelText('Low €1,100')).toBeTruthy();
    expect(screen.getByLabelText('Price history')).toHaveTextContent('€800 to €5300');
  });

  it('keeps the figures and their sign after a failed re-query', async () => {
    await show();
    const service = serveOnce();
    await pickCurrency('EUR €');
    await service.answer(PriceDetailModel.fromJson({ status: '0', msg: 'No rate for EUR' }));
    await act(() => jest.runAllTimers());
    expect(screen.getByText('No rate for EUR')).toBeTruthy();
    expect(screen.getByLabelText('Low $1,200')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Currency, USD $' })).toBeOnTheScreen();
  });

  it("names the stone in the words of the recent list and of a quote, not the service's", async () => {
    await show({ item_text: 'Round E VS1' });
    expect(
      screen.getByText('Round 1.00–1.49 ct, E, VS1, 3EX, None fluorescence, GIA'),
    ).toBeTruthy();
    expect(screen.queryByText('Round E VS1')).toBeNull();
  });
});

describe('PriceDetailWidget sharing a quote', () => {
  const shareButton = () => screen.getByRole('button', { name: 'Share' });
  const shared = () => jest.mocked(ShareQuote.share).mock.calls.map(([text]) => text);

  let service: jest.SpyInstance | undefined;
  beforeEach(() => {
    jest.mocked(ShareQuote.share).mockClear();
    jest.setSystemTime(new Date(2026, 11, 19, 10, 30));
  });
  afterEach(() => service?.mockRestore());

  it('shares the stone once, its prices with the sign, the captioned total and the day', async () => {
    await show();
    await fireEvent.press(shareButton());
    expect(shared()).toEqual([
      'Round 1.00–1.49 ct, E, VS1, 3EX, None fluorescence, GIA — per carat: Low $1,200 · Average $1,350 · ' +
        'High -- — Total for 1.00 ct: $1,350 average — ZOR Pricer, 19 Dec 2026',
    ]);
  });

  it('quotes the total for the weight typed, and none while the field names no weight', async () => {
    await show();
    const weight = screen.getByLabelText('Weight (ct)');
    await fireEvent.changeText(weight, '1,2');
    await fireEvent.press(shareButton());
    await fireEvent.changeText(weight, '');
    await fireEvent.press(shareButton());
    expect(shared()).toEqual([
      'Round 1.00–1.49 ct, E, VS1, 3EX, None fluorescence, GIA — per carat: Low $1,200 · Average $1,350 · ' +
        'High -- — Total for 1.20 ct: $1,620 average — ZOR Pricer, 19 Dec 2026',
      'Round 1.00–1.49 ct, E, VS1, 3EX, None fluorescence, GIA — per carat: Low $1,200 · Average $1,350 · ' +
        'High -- — ZOR Pricer, 19 Dec 2026',
    ]);
  });

  it('quotes a range-only result as its two ends and its total range, each with the sign', async () => {
    await show({ new_avg_val: '$0', new_max_val: '1,500', item_text: '' });
    await fireEvent.press(shareButton());
    expect(shared()).toEqual([
      'Round 1.00–1.49 ct, E, VS1, 3EX, None fluorescence, GIA — per carat: $1,200 - $1,500 — ' +
        'Total for 1.00 ct: $1,200 - $1,500 — ZOR Pricer, 19 Dec 2026',
    ]);
  });

  it('waits for a re-pricing, then quotes its figures in the new currency on the day of the press', async () => {
    await show();
    let settle: (model: PriceDetailModel) => void = () => undefined;
    service = jest.spyOn(PriceCalculatorController, 'calculateResults').mockImplementation(
      () =>
        new Promise((resolve) => {
          settle = resolve;
        }),
    );
    await pickCurrency('EUR €');
    expect(shareButton()).toBeDisabled();
    await fireEvent.press(shareButton());
    expect(shared()).toEqual([]);

    await act(async () =>
      settle(
        PriceDetailModel.fromJson({
          status: '1',
          data: { ...priceAnswer.data, new_min_val: '1,100', new_avg_val: '1,250' },
        }),
      ),
    );
    jest.setSystemTime(new Date(2027, 0, 1, 9, 0));
    expect(shareButton()).toBeEnabled();
    await fireEvent.press(shareButton());
    expect(shared()).toEqual([
      'Round 1.00–1.49 ct, E, VS1, 3EX, None fluorescence, GIA — per carat: Low €1,100 · Average €1,250 · ' +
        'High -- — Total for 1.00 ct: €1,250 average — ZOR Pricer, 1 Jan 2027',
    ]);
  });
});

describe('PriceDetailWidget showing a result kept on the device', () => {
  // On the device's own clock, as the app writes the time it priced at.
  const PRICED_AT = new Date(2026, 11, 19, 14, 5).toISOString();

  /** The price screen on a result priced in euros, opened while the service cannot be reached. */
  async function showKept() {
    const registry = createAppProviders();
    const provider = registry.read(CalculatorProvider);
    provider.currencyList = [USD, EUR];
    provider.selectedCurrency = USD;
    const data = PriceDetailData.fromJson(priceAnswer.data);
    const offline = { pricedAt: PRICED_AT, currencyCode: 'EUR' };
    const props = {
      route: { params: { data, labels: LABELS, offline } },
      navigation: {},
    } as unknown as Props;
    await render(<PriceDetailWidget {...props} />, { registry });
    await act(async () => undefined);
    await drawBelowFigures();
  }

  it('marks it with the time it was priced, in the currency it was priced in, with its chart', async () => {
    await showKept();
    expect(screen.getByText('Last priced on 19 Dec 2026, 14:05, offline')).toBeTruthy();
    expect(screen.getByLabelText('Low €1,200')).toBeTruthy();
    expect(screen.getByLabelText('Average €1,350')).toBeTruthy();
    expect(screen.getByLabelText('Price history')).toHaveTextContent('€3800 to €6200');
  });

  it('offers neither the marketplace nor a re-price in another currency', async () => {
    await showKept();
    expect(handOff()).toBeNull();
    expect(infoCard()).toBeNull();
    expect(screen.queryByRole('button', { name: /^Currency\b/ })).toBeNull();
  });

  it('quotes it with the day it was priced, in its own currency', async () => {
    jest.mocked(ShareQuote.share).mockClear();
    jest.setSystemTime(new Date(2026, 11, 24, 9, 0));
    await showKept();
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    const [[text]] = jest.mocked(ShareQuote.share).mock.calls as [[string]];
    expect(text).toContain('per carat: Low €1,200 · Average €1,350');
    expect(text).toMatch(/ — ZOR Pricer, 19 Dec 2026$/);
  });

  it('marks no fresh result', async () => {
    await show();
    expect(screen.queryByText(/^Last priced on/)).toBeNull();
    expect(handOff()).not.toBeNull();
  });
});
