import { PriceCalculatorController } from '@/controller/PriceCalculatorController';
import priceAnswer from '@/model/calculator/__tests__/fixtures/price-answer.json';
import smallForm from '@/model/calculator/__tests__/fixtures/small-form.json';
import { Currency } from '@/model/calculator/Currency';
import { AttributeCode } from '@/model/calculator/rules/AttributeCode';
import { _setSelected, resetFilters } from '@/model/calculator/rules/SelectionRules';
import { ROUND_LABELS } from '@/model/pricedSearch/__fixtures__/searchLabels';
import { PageStack } from '@/navigation/PageStack';
import { HttpClient } from '@/network/HttpClient';
import { CalculatorApiHelper } from '@/network/priceCalculator/CalculatorApiHelper';
import { CalculatorProvider } from '@/providers/CalculatorProvider';
import { DeviceInfo } from '@/utils/DeviceInfo';
import { PrefStore } from '@/utils/PrefStore';
import { Utility } from '@/utils/Utility';

jest.mock('@/utils/Utility', () => ({
  Utility: {
    showCommonAlert: jest.fn(async () => undefined),
    showAlert: jest.fn(async () => undefined),
  },
}));
jest.mock('@/navigation/PageStack', () => ({
  PageStack: { push: jest.fn(async () => undefined) },
}));
jest.mock('@/utils/DeviceInfo', () => ({
  DeviceInfo: {
    isConnected: jest.fn(async () => true),
    getDeviceId: jest.fn(async () => 'device-1'),
    appVersion: jest.fn(() => '1.0.0'),
  },
}));

/** The service's next answers, one body per request, and what was sent to it. */
function serve(...bodies: string[]) {
  const sent: { url: string; body: string }[] = [];
  const transport = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    sent.push({ url: String(url), body: String(init?.body ?? '') });
    return new Response(bodies.shift() ?? '{}');
  });
  PriceCalculatorController.repo = new CalculatorApiHelper(
    new HttpClient(transport as unknown as typeof fetch),
  );
  return sent;
}

const NO_PRICE = 'We could not price this stone. Please try again.';

const formAnswer = (data: unknown = smallForm, extra: Record<string, unknown> = {}) =>
  JSON.stringify({ status: '1', msg: 'Success', data, ...extra });

const formWith = (patch: Record<string, unknown>) => ({ ...structuredClone(smallForm), ...patch });

const currencies = (...defaults: string[]) =>
  defaults.map((isDefault, index) => ({
    id: `${index + 1}`,
    is_default: isDefault,
    symbol: '$',
    code: `C${index + 1}`,
  }));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.clearAllMocks();
});

describe('fetchCalculationFormData', () => {
  it('loads the form with its defaults and the default currency, and stores that choice', async () => {
    serve(formAnswer(formWith({ currency_id: currencies('0', '1', '0') })));
    const provider = new CalculatorProvider();
    await provider.fetchCalculationFormData();

    expect(provider.formData!.color!.find((color) => color.isSelected)!.value).toBe('E');
    expect(provider.selectedCurrency!.id).toBe('2');
    expect(provider.currencyList!.map((currency) => currency.code)).toEqual(['C1', 'C2', 'C3']);
    expect(provider.showProgress).toBe(false);
    expect(await PrefStore.getString('SELECTED_CURRENCY')).toBe(
      '{"id":"2","is_default":"1","symbol":"22","code":"C2"}',
    );
    expect(Utility.showCommonAlert).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a stored currency the form no longer lists',
      '{"id":"9","is_default":"0","symbol":"22","code":"CHF"}',
      '9',
    ],
    ['no stored currency', '', '7'],
    ['the stored text "null"', 'null', '7'],
    ['a damaged stored currency', '{"id":', '7'],
    ['a stored currency of the wrong shape', '{"id":9}', '7'],
  ])('chooses the currency from %s', async (_case, stored, id) => {
    await PrefStore.saveString('SELECTED_CURRENCY', stored);
    serve(formAnswer());
    const provider = new CalculatorProvider();
    await provider.fetchCalculationFormData();
    expect(provider.selectedCurrency?.id).toBe(id);
  });

  it('leaves the currency unchosen when the form marks no default', async () => {
    serve(formAnswer(formWith({ currency_id: currencies('0', '0') })));
    const provider = new CalculatorProvider();
    await provider.fetchCalculationFormData();
    expect(provider.selectedCurrency).toBeNull();
    expect(await PrefStore.getString('SELECTED_CURRENCY')).toBe('null');
  });

  it.each([
    [
      'the number 0',
      { status: 0, msg: 'Refused', alertTitle: 'Sorry' },
      ['Sorry', 'Refused', false],
    ],
    ['the text "0" without message', { status: '0' }, ['Alert!', 'Something went wrong!', false]],
    [
      'the text "0" with an empty message',
      { status: '0', msg: '' },
      ['Alert!', 'Something went wrong!', false],
    ],
    ['the text "2"', { status: '2', msg: 'Expired' }, null],
    ['the number 2', { status: 2, msg: 'Expired' }, null],
  ])(
    'with status %s alerts as the status says and still applies the data',
    async (_case, envelope, alert) => {
      serve(JSON.stringify({ ...envelope, data: smallForm }));
      const provider = new CalculatorProvider();
      await provider.fetchCalculationFormData();
      if (alert) expect(Utility.showCommonAlert).toHaveBeenCalledWith(...alert);
      else expect(Utility.showCommonAlert).not.toHaveBeenCalled();
      expect(provider.formData).not.toBeNull();
    },
  );

  it('is left without a form by a failure without data', async () => {
    serve(formAnswer());
    const provider = new CalculatorProvider();
    await provider.fetchCalculationFormData();
    jest.mocked(DeviceInfo.isConnected).mockResolvedValueOnce(false);
    await provider.fetchCalculationFormData();
    expect(Utility.showCommonAlert).toHaveBeenCalledWith('Alert!', 'Network not available', false);
    expect(provider.formData).toBeNull();
    expect(provider.showProgress).toBe(false);
  });

  it.each([
    ['a body that is not JSON', '<html>502 Bad Gateway</html>'],
    ['a form with a wrong type', formAnswer(formWith({ shape: [{ key: 1 }] }))],
    ['a form without make_info', formAnswer(formWith({ make_info: undefined }))],
    // Readable, but too deep to be turned back into text when the status is looked at.
    ['a status nested too deep to read', `{"status":${'['.repeat(200000)}${']'.repeat(200000)}}`],
  ])('keeps the form it had after %s and tells the user', async (_case, body) => {
    serve(formAnswer(), body);
    const provider = new CalculatorProvider();
    await provider.fetchCalculationFormData();
    const loaded = provider.formData;
    await provider.fetchCalculationFormData();
    expect(provider.formData).toBe(loaded);
    expect(provider.showProgress).toBe(false);
    expect(Utility.showCommonAlert).toHaveBeenCalledWith('Alert!', 'Something went wrong!', false);
  });

  it('shows the loader while the form loads', async () => {
    serve(formAnswer());
    const provider = new CalculatorProvider();
    const seen: boolean[] = [];
    provider.addListener(() => seen.push(provider.showProgress));
    await provider.fetchCalculationFormData();
    expect(seen[0]).toBe(true);
    expect(seen.at(-1)).toBe(false);
  });

  it('takes the round flag from the first shape of the list, not the default one', async () => {
    const shape = [
      { key: '2', is_default: '0', value: 'Princess', is_round: '0' },
      { key: '1', is_default: '1', value: 'Round', is_round: '1' },
    ];
    serve(formAnswer(formWith({ shape })));
    const provider = new CalculatorProvider();
    await provider.fetchCalculationFormData();
    expect(provider.isRoundShapeSelected).toBe(false);
  });

  it('empties the previous currency list in place before the new one arrives', async () => {
    serve(formAnswer(), formAnswer());
    const provider = new CalculatorProvider();
    await provider.fetchCalculationFormData();
    const previous = provider.currencyList!;
    await provider.fetchCalculationFormData();
    expect(previous).toEqual([]);
    expect(provider.currencyList).toHaveLength(3);
  });
  it('RESET brings the defaults back and keeps the chosen currency', async () => {
    serve(formAnswer(), formAnswer());
    const provider = new CalculatorProvider();
    await provider.fetchCalculationFormData();
    provider.selectedCurrency = provider.currencyList![2]!;
    _setSelected(AttributeCode.Color, 0, provider);
    resetFilters(provider);
    await provider.fetchCalculationFormData();
    expect(
      provider.formData!.color!.filter((color) => color.isSelected).map((c) => c.value),
    ).toEqual(['E']);
    expect(provider.selectedCurrency!.code).toBe('EUR');
  });
});

describe('getPrices', () => {
  it('opens the price screen with the result', async () => {
    const sent = serve(JSON.stringify(priceAnswer));
    const provider = new CalculatorProvider();
    const params = new Map([
      ['currency_id', '3'],
      ['shape', '1'],
    ]);
    await provider.getPrices(params, ROUND_LABELS);
    expect(sent[0]!.url).toMatch(/calculator-v2\/search$/);
    expect(sent[0]!.body).toBe('currency_id=3&shape=1');
    const [route, args] = jest.mocked(PageStack.push).mock.calls[0]!;
    expect(route).toBe('PriceDetailWidget');
    expect((args as { data: { heading_top: string } }).data.heading_top).toBe('Round 1.00 - 1.49');
    expect(provider.showProgress).toBe(false);
  });

  it.each([
    ['a refusal', { status: '0', msg: 'Network not available' }, 'Network not available'],
    ['a refusal without message', { status: '0' }, 'Something went wrong!'],
    ['a refusal with a null message', { status: '0', msg: null }, 'Something went wrong!'],
    ['a refusal with an empty message', { status: '0', msg: '' }, 'Something went wrong!'],
    ['a success without a result', { status: '1', msg: 'Success' }, NO_PRICE],
    ['an unreadable result', { status: '1', data: { result_count: 3 } }, 'Something went wrong!'],
    ['a success without a price', { status: '1', data: { item_text: 'Round' } }, NO_PRICE],
    [
      'a success with empty prices',
      { status: '1', data: { new_min_val: '', new_avg_val: '', new_max_val: '' } },
      NO_PRICE,
    ],
    [
      'a success with "--" for every price',
      {
        status: '1',
        data: { ...priceAnswer.data, new_min_val: '--', new_avg_val: '--', new_max_val: '--' },
      },
      NO_PRICE,
    ],
  ])('alerts on %s and opens nothing', async (_case, answer, message) => {
    serve(JSON.stringify(answer));
    const provider = new CalculatorProvider();
    expect(await provider.getPrices(new Map(), ROUND_LABELS)).toBeNull();
    expect(Utility.showAlert).toHaveBeenCalledWith(message);
    expect(PageStack.push).not.toHaveBeenCalled();
    expect(provider.showProgress).toBe(false);
  });
});

describe('getPrices and the search it priced', () => {
  it('gives the search as it was sent, in the currency chosen then, named as asked', async () => {
    serve(JSON.stringify(priceAnswer));
    const provider = new CalculatorProvider();
    provider.selectedCurrency = new Currency('3', '0', 'EUR');
    const params = new Map([
      ['currency_id', '3'],
      ['shape', '1'],
    ]);
    const priced = await provider.getPrices(params, ROUND_LABELS);
    // The price screen goes on to use the same map.
    params.set('currency_id', '7');
    expect([...priced!.params]).toEqual([
      ['currency_id', '3'],
      ['shape', '1'],
    ]);
    expect(priced!.currency!.code).toBe('EUR');
    expect(priced!.labels).toBe(ROUND_LABELS);
    expect(priced!.data.heading_top).toBe('Round 1.00 - 1.49');
    const [, args] = jest.mocked(PageStack.push).mock.calls[0]!;
    expect((args as { labels: unknown }).labels).toBe(ROUND_LABELS);
  });

  it.each<[string, () => void]>([
    ['no connection', () => jest.mocked(DeviceInfo.isConnected).mockResolvedValueOnce(false)],
    [
      'a service out of reach',
      () => {
        PriceCalculatorController.repo = new CalculatorApiHelper(
          new HttpClient(async () => {
            throw new TypeError('Failed to fetch');
          }),
        );
      },
    ],
  ])('hands %s to a caller with a result of its own, without the alert', async (_case, arrange) => {
    serve();
    arrange();
    const whenUnreachable = jest.fn();
    await new CalculatorProvider().getPrices(
      new Map([['shape', '1']]),
      ROUND_LABELS,
      whenUnreachable,
    );
    expect(whenUnreachable).toHaveBeenCalledTimes(1);
    expect(Utility.showAlert).not.toHaveBeenCalled();
    expect(PageStack.push).not.toHaveBeenCalled();
  });

  it('keeps the alert for a refusal, also for a caller with a result of its own', async () => {
    serve(JSON.stringify({ status: '0', msg: 'No price today' }));
    const whenUnreachable = jest.fn();
    await new CalculatorProvider().getPrices(
      new Map([['shape', '1']]),
      ROUND_LABELS,
      whenUnreachable,
    );
    expect(whenUnreachable).not.toHaveBeenCalled();
    expect(Utility.showAlert).toHaveBeenCalledWith('No price today');
  });
});

describe('setters', () => {
  it.each([
    ['formData', (provider: CalculatorProvider) => (provider.formData = null)],
    ['showProgress', (provider: CalculatorProvider) => (provider.showProgress = true)],
    [
      'isRoundShapeSelected',
      (provider: CalculatorProvider) => (provider.isRoundShapeSelected = false),
    ],
    [
      'selectedShapetitle',
      (provider: CalculatorProvider) => (provider.selectedShapetitle = 'Pear'),
    ],
    [
      'selectedCurrency',
      (provider: CalculatorProvider) => (provider.selectedCurrency = new Currency('1', '0', 'INR')),
    ],
    [
      'selectedCertificate',
      (provider: CalculatorProvider) => (provider.selectedCertificate = 'GIA'),
    ],
  ])('%s notifies once', (_case, assign) => {
    const provider = new CalculatorProvider();
    const listener = jest.fn();
    provider.addListener(listener);
    assign(provider);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
