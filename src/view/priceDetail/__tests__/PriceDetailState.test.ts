import priceAnswer from '@/model/calculator/__tests__/fixtures/price-answer.json';
import { Currency } from '@/model/calculator/Currency';
import { PriceDetailData, PriceDetailModel } from '@/model/calculator/PriceDetailModel';
import { ROUND_LABELS } from '@/model/pricedSearch/__fixtures__/recentSearch';
import { RecentSearchStore } from '@/model/pricedSearch/RecentSearchStore';
import { CalculatorProvider } from '@/providers/CalculatorProvider';
import { installMemoryPreferences } from '@/test-utils/memoryStores';
import { PrefKeys } from '@/utils/PrefKeys';
import { PrefStore } from '@/utils/PrefStore';
import { Utility } from '@/utils/Utility';
import { PriceDetailState } from '@/view/priceDetail/PriceDetailState';

jest.mock('@/utils/Utility', () => ({
  Utility: { showAlert: jest.fn(async () => undefined) },
}));

const USD = new Currency('1', '1', 'USD');
const EUR = new Currency('3', '0', 'EUR');
const GBP = new Currency('4', '0', 'GBP');

/** What a re-pricing in euros that comes back without a price says over the dollar figures. */
const KEPT_IN_USD = 'We could not price this stone in EUR. The prices shown are still in USD.';

const result = (patch: Record<string, unknown> = {}) =>
  PriceDetailData.fromJson({ ...priceAnswer.data, ...patch });

const answer = (json: Record<string, unknown>) => PriceDetailModel.fromJson(json);
const priced = (patch: Record<string, unknown>) =>
  answer({ status: '1', data: { ...priceAnswer.data, ...patch } });

/** A price service whose answers the test hands out one by one, in any order. */
function pendingService() {
  const calls: {
    params: Map<string, string>;
    settle: (model: PriceDetailModel | Error) => void;
  }[] = [];
  const ask = jest.fn(
    (params: Map<string, string>) =>
      new Promise<PriceDetailModel>((resolve, reject) => {
        calls.push({
          params,
          settle: (model) => (model instanceof Error ? reject(model) : resolve(model)),
        });
      }),
  );
  return { ask, calls };
}

function setUp() {
  installMemoryPreferences();
  const provider = new CalculatorProvider();
  provider.currencyList = [USD, EUR, GBP];
  provider.selectedCurrency = USD;
  provider.searchParams.set('currency_id', '1');
  provider.searchParams.set('shape', '1');
  const service = pendingService();
  const state = new PriceDetailState(result(), provider, service.ask);
  return { provider, state, ...service };
}

/** The picker's part: the currency is set, then the screen is told. */
function pick(provider: CalculatorProvider, state: PriceDetailState, currency: Currency) {
  provider.selectedCurrency = currency;
  return state.onCurrencyChanged(true);
}

beforeEach(() => jest.clearAllMocks());

describe('PriceDetailState at the start', () => {
  it('takes the label colours and the value range from the result', () => {
    const { state } = setUp();
    expect(state.labelColors).toEqual({ low: '#00FF00FF', avg: '#7093B8FF', high: '#E77678FF' });
    expect([state.axisMinimum, state.axisMaximum]).toEqual([3800, 6200]);
  });
});

describe('the currency re-query', () => {
  it('asks the same search again with only the currency changed and shows the new result', async () => {
    const { provider, state, calls } = setUp();
    const done = pick(provider, state, EUR);
    expect(provider.showProgress).toBe(true);
    expect([...calls[0]!.params]).toEqual([
      ['currency_id', '3'],
      ['shape', '1'],
    ]);
    calls[0]!.settle(priced({ new_min_val: '1,100', min: ['100'], max: ['300'], avg: [] }));
    await done;
    expect(provider.showProgress).toBe(false);
    expect(state.data.new_min_val).toBe('1,100');
    expect([state.axisMinimum, state.axisMaximum]).toEqual([0, 500]);
    expect(provider.selectedCurrency).toBe(EUR);
  });

  it('does nothing when the picker reports no change', async () => {
    const { state, ask } = setUp();
    await state.onCurrencyChanged(false);
    expect(ask).not.toHaveBeenCalled();
  });

  it('asks again for the currency already chosen', async () => {
    const { provider, state, calls } = setUp();
    const done = pick(provider, state, USD);
    calls[0]!.settle(priced({}));
    await done;
    expect(calls).toHaveLength(1);
    expect(calls[0]!.params.get('currency_id')).toBe('1');
  });

  it.each([
    ['the default of the list', [new Currency('7', '0', 'A'), new Currency('8', '1', 'B')], '8'],
    ['"2" without a default', [new Currency('7', '0', 'A')], '2'],
  ])('asks in %s when the chosen currency has no id', async (_case, list, id) => {
    const { provider, state, calls } = setUp();
    provider.currencyList = list;
    const done = pick(provider, state, new Currency(null, '0', 'XXX'));
    expect(calls[0]!.params.get('currency_id')).toBe(id);
    calls[0]!.settle(priced({}));
    await done;
  });

  it('lets only the latest of overlapping re-queries decide, keeping the loader until it answers', async () => {
    const { provider, state, calls } = setUp();
    const first = pick(provider, state, EUR);
    const second = pick(provider, state, GBP);
    calls[1]!.settle(priced({ new_min_val: 'GBP figures' }));
    await second;
    expect(state.data.new_min_val).toBe('GBP figures');
    expect(provider.showProgress).toBe(false);

    // The euro answer arrives last: it is for a currency no longer asked for.
    calls[0]!.settle(priced({ new_min_val: 'EUR figures' }));
    await first;
    expect(state.data.new_min_val).toBe('GBP figures');
    expect(provider.selectedCurrency).toBe(GBP);
  });

  it('keeps the loader while the earlier answer arrives first', async () => {
    const { provider, state, calls } = setUp();
    const first = pick(provider, state, EUR);
    const second = pick(provider, state, GBP);
    calls[0]!.settle(priced({ new_min_val: 'EUR figures' }));
    await first;
    expect(provider.showProgress).toBe(true);
    expect(state.data.new_min_val).toBe('1,200');
    calls[1]!.settle(priced({ new_min_val: 'GBP figures' }));
    await second;
    expect(provider.showProgress).toBe(false);
    expect(state.data.new_min_val).toBe('GBP figures');
  });

  it.each([
    ['a refusal', answer({ status: '0', msg: 'Server error ' }), 'Server error '],
    ['a refusal without message', answer({ status: '0' }), 'Something went wrong!'],
    ['a refusal with an empty message', answer({ status: '0', msg: '' }), 'Something went wrong!'],
    ['a success without data', answer({ status: '1', msg: 'Success' }), KEPT_IN_USD],
    [
      'a success without prices',
      answer({ status: '1', data: { item_text: 'Round' } }),
      KEPT_IN_USD,
    ],
    [
      'a success with "--" for every price',
      priced({ new_min_val: '--', new_avg_val: '--', new_max_val: '--' }),
      KEPT_IN_USD,
    ],
    [
      'a success with blank prices',
      priced({ new_min_val: ' ', new_avg_val: null, new_max_val: '' }),
      KEPT_IN_USD,
    ],
    ['an unreadable answer', new Error('not JSON'), 'Something went wrong!'],
  ])(
    'after %s keeps the figures and puts the previous currency back',
    async (_case, reply, message) => {
      const { provider, state, calls } = setUp();
      const done = pick(provider, state, EUR);
      calls[0]!.settle(reply);
      await done;
      expect(Utility.showAlert).toHaveBeenCalledWith(message);
      expect(state.data.new_min_val).toBe('1,200');
      expect(provider.showProgress).toBe(false);
      expect(provider.selectedCurrency).toBe(USD);
      expect(provider.searchParams.get('currency_id')).toBe('1');
      expect(JSON.parse(await PrefStore.getString(PrefKeys.SELECTED_CURRENCY)).code).toBe('USD');
    },
  );

  it('puts back the currency of the figures shown, not the one before it', async () => {
    const { provider, state, calls } = setUp();
    const euro = pick(provider, state, EUR);
    calls[0]!.settle(priced({}));
    await euro;
    const pound = pick(provider, state, GBP);
    calls[1]!.settle(answer({ status: '0', msg: 'No rate' }));
    await pound;
    expect(provider.selectedCurrency).toBe(EUR);
  });

  it('only ends the loader once the screen has gone', async () => {
    const { provider, state, calls } = setUp();
    const done = pick(provider, state, EUR);
    state.setShown(false);
    calls[0]!.settle(answer({ status: '0', msg: 'Server error ' }));
    await done;
    expect(provider.showProgress).toBe(false);
    expect(Utility.showAlert).not.toHaveBeenCalled();
  });
});

describe('the currency re-query and the recent searches', () => {
  /** The search as the calculator kept it when it priced it, in dollars. */
  function keepSearch(provider: CalculatorProvider) {
    return RecentSearchStore.record({
      params: new Map(provider.searchParams),
      labels: ROUND_LABELS,
      currency: USD,
      data: result(),
    });
  }

  it('keeps the search in the currency it was priced in last, with its labels', async () => {
    const { provider, state, calls } = setUp();
    await keepSearch(provider);
    const done = pick(provider, state, EUR);
    calls[0]!.settle(priced({ new_avg_val: '1,250' }));
    await done;
    const [entry, ...others] = await RecentSearchStore.load();
    expect(others).toEqual([]);
    expect(entry).toMatchObject({
      params: [
        ['currency_id', '3'],
        ['shape', '1'],
      ],
      currency: { id: '3', code: 'EUR' },
      labels: ROUND_LABELS,
    });
    expect(entry!.data.new_avg_val).toBe('1,250');
  });

  it('leaves the kept search as it was after a failed re-query or an answer come too late', async () => {
    const { provider, state, calls } = setUp();
    await keepSearch(provider);
    const failed = pick(provider, state, EUR);
    calls[0]!.settle(answer({ status: '0', msg: 'No rate' }));
    await failed;
    const late = pick(provider, state, GBP);
    const last = pick(provider, state, GBP);
    calls[2]!.settle(answer({ status: '0', msg: 'No rate' }));
    await last;
    calls[1]!.settle(priced({ new_avg_val: '999' }));
    await late;
    const [entry] = await RecentSearchStore.load();
    expect(entry).toMatchObject({ currency: { id: '1', code: 'USD' } });
    expect(entry!.data.new_avg_val).toBe('1,350');
  });

  it('keeps the kept search as it was after a re-query that comes back without a price', async () => {
    const { provider, state, calls } = setUp();
    await keepSearch(provider);
    const done = pick(provider, state, EUR);
    calls[0]!.settle(priced({ new_min_val: '--', new_avg_val: '--', new_max_val: '--' }));
    await done;
    const [entry, ...others] = await RecentSearchStore.load();
    expect(others).toEqual([]);
    expect(entry).toMatchObject({ currency: { id: '1', code: 'USD' } });
    expect(entry!.data.new_avg_val).toBe('1,350');
  });
});
