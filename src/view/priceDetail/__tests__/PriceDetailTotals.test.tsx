import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PriceCalculatorController } from '@/controller/PriceCalculatorController';
import priceAnswer from '@/model/calculator/__tests__/fixtures/price-answer.json';
import { Currency } from '@/model/calculator/Currency';
import { PriceDetailData, PriceDetailModel } from '@/model/calculator/PriceDetailModel';
import { PRICED_LABELS as LABELS } from '@/model/pricedSearch/__fixtures__/searchLabels';
import type { RootStackParamList } from '@/navigation/routes';
import { createAppProviders } from '@/providers/appProviders';
import { CalculatorProvider } from '@/providers/CalculatorProvider';
import { act, fireEvent, render, screen, within } from '@/test-utils/render';
import { PriceDetailWidget } from '@/view/priceDetail/PriceDetailWidget';

jest.mock('@/navigation/PageStack', () => ({ PageStack: { pop: jest.fn() } }));
jest.mock('@/view/priceDetail/chart/LazyPriceChart', () => ({ LazyPriceChart: () => null }));

type Props = NativeStackScreenProps<RootStackParamList, 'PriceDetailWidget'>;

const USD = new Currency('1', '1', 'USD');
const EUR = new Currency('3', '0', 'EUR');
/** The price screen on the fixture's result (1,200 low, 1,350 average, "--" high), in dollars. */
async function show() {
  const registry = createAppProviders();
  const provider = registry.read(CalculatorProvider);
  provider.currencyList = [USD, EUR];
  provider.selectedCurrency = USD;
  provider.searchParams.set('currency_id', '1');
  const data = PriceDetailData.fromJson(priceAnswer.data);
  const props = { route: { params: { data, labels: LABELS } }, navigation: {} } as unknown as Props;
  await render(<PriceDetailWidget {...props} />, { registry });
  await act(async () => undefined);
}

async function pickCurrency(entry: string) {
  // The screen opens in dollars; the bar's button says so.
  await fireEvent.press(screen.getByRole('button', { name: 'Currency, USD $' }));
  await act(() => jest.runAllTimers());
  const sheet = screen.queryAllByLabelText('Currency').find((e) => e.props.role === 'dialog')!;
  await fireEvent.press(within(sheet).getByRole('button', { name: entry }));
  await act(() => jest.runAllTimers());
}

/** The service's next answer, given when the test says. */
function serveOnce() {
  let settle: (model: PriceDetailModel) => void = () => undefined;
  jest.spyOn(PriceCalculatorController, 'calculateResults').mockImplementation(
    () =>
      new Promise((resolve) => {
        settle = resolve;
      }),
  );
  return (model: PriceDetailModel) => act(async () => settle(model));
}

const field = () => screen.getByLabelText('Weight (ct)');
const total = (level: string) =>
  screen.getByLabelText(new RegExp(`^Total ${level} `)).props.accessibilityLabel;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("the price screen's stone total", () => {
  it('sits beside the per-carat prices, prefilled with the lower bound of the range', async () => {
    await show();
    expect(screen.getByLabelText('Average $1,350')).toBeTruthy();
    expect(field().props.value).toBe('1.00');
    expect(total('average')).toBe('Total average $1,350');
  });

  it('keeps the typed weight through a re-pricing and totals the new figures', async () => {
    await show();
    await fireEvent.changeText(field(), '1,2');
    expect(total('average')).toBe('Total average $1,620');

    const answer = serveOnce();
    await pickCurrency('EUR €');
    await answer(
      PriceDetailModel.fromJson({
        status: '1',
        data: { ...priceAnswer.data, new_min_val: '1,100', new_avg_val: '1,250' },
      }),
    );
    expect(field().props.value).toBe('1,2');
    expect([total('low'), total('average'), total('high')]).toEqual([
      'Total low €1,320',
      'Total average €1,500',
      'Total high --',
    ]);
  });

  it('keeps the totals in their own currency after a failed re-pricing', async () => {
    await show();
    await fireEvent.changeText(field(), '2');
    const answer = serveOnce();
    await pickCurrency('EUR €');
    await answer(PriceDetailModel.fromJson({ status: '0', msg: 'No rate for EUR' }));
    await act(() => jest.runAllTimers());
    expect(total('average')).toBe('Total average $2,700');
  });
});
