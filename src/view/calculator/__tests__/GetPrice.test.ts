/*
 * Runs `getPriceForSelection` on a real `CalculatorProvider` over a stubbed HTTP transport, so
 * most tests pass through the real layers between the press and the request. `loadedProvider`
 * installs the transport and loads the form; a test then asks for a price and inspects the
 * captured bodies, the mocked alerts and navigation, or the recent searches. The module mocks live
 * as long as the file, so their recorded calls are cleared before each test.
 */
import { PriceCalculatorController } from '@/controller/PriceCalculatorController';
import priceAnswer from '@/model/calculator/__tests__/fixtures/price-answer.json';
import smallForm from '@/model/calculator/__tests__/fixtures/small-form.json';
import { PriceDetailModel } from '@/model/calculator/PriceDetailModel';
import { AttributeCode } from '@/model/calculator/rules/AttributeCode';
import { _setSelected } from '@/model/calculator/rules/SelectionRules';
import { RecentSearchStore } from '@/model/pricedSearch/RecentSearchStore';
import { PageStack } from '@/navigation/PageStack';
import { HttpClient } from '@/network/HttpClient';
import { CalculatorApiHelper } from '@/network/priceCalculator/CalculatorApiHelper';
import { CalculatorProvider } from '@/providers/CalculatorProvider';
import { installMemoryPreferences } from '@/test-utils/memoryStores';
import { Utility } from '@/utils/Utility';
import { getPriceForSelection } from '@/view/calculator/GetPrice';

// Jest lifts these mocks above the imports, so the provider and the code under test receive the
// same `Utility`. It has just these two methods; code that calls another one on it fails.
jest.mock('@/utils/Utility', () => ({
  Utility: {
    showCommonAlert: jest.fn(async () => undefined),
    showAlert: jest.fn(async () => undefined),
  },
}));
// `push` resolves at once, and its recorded arguments show what the result page would have been
// given.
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

/** Answers the form first, then every search with a priced result; keeps the search bodies. */
async function loadedProvider(form: Record<string, unknown> = smallForm) {
  const searches: URLSearchParams[] = [];
  // The end of the address decides the answer: the form for `calculator-search-form`, a price for
  // anything else. Only the latter bodies are kept, so `searches[0]` is the first search and not
  // the form request.
  const transport = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    if (String(url).endsWith('calculator-search-form')) {
      return new Response(JSON.stringify({ status: '1', data: form }));
    }
    searches.push(new URLSearchParams(String(init?.body)));
    // A response body can be read only once, so each request gets a new one.
    return new Response(JSON.stringify(priceAnswer));
  });
  // The repo is shared through the controller and has to be in place before the form is fetched
  // below. A second call replaces it for providers made earlier as well.
  PriceCalculatorController.repo = new CalculatorApiHelper(
    new HttpClient(transport as unknown as typeof fetch),
  );
  const provider = new CalculatorProvider();
  await provider.fetchCalculationFormData();
  return { provider, searches };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Clearing drops the recorded calls but keeps the implementations, so the module mocks go on
  // resolving.
  jest.clearAllMocks();
});

describe('getPriceForSelection', () => {
  it('does nothing without a loaded form', async () => {
    const provider = new CalculatorProvider();
    const getPrices = jest.spyOn(provider, 'getPrices');
    await getPriceForSelection(provider);
    expect(getPrices).not.toHaveBeenCalled();
    expect(Utility.showAlert).not.toHaveBeenCalled();
  });

  it('posts the request for the current choice and opens the result', async () => {
    const { provider, searches } = await loadedProvider();
    await getPriceForSelection(provider);
    // The comparison covers the order as well as the names, because `URLSearchParams` keeps its
    // keys in the order they were sent.
    expect([...searches[0]!.keys()]).toEqual([
      'currency_id',
      'carat_range',
      'make',
      'clarity_range',
      'shape',
      'color',
      'clarity',
      'cut',
      'polish',
      'symmetry',
      'fluorescence',
      'lab',
      'stone_search_type',
      'tscat_id',
    ]);
    expect(searches[0]!.get('currency_id')).toBe('7');
    expect(PageStack.push).toHaveBeenCalledTimes(1);
  });

  it('reuses one request map for two searches in a row', async () => {
    const { provider, searches } = await loadedProvider();
    await getPriceForSelection(provider);
    const first = provider.searchParams;
    // Index 0 is colour D, while the form started on E, which gives the two posted values expected
    // below.
    _setSelected(AttributeCode.Color, 0, provider);
    await getPriceForSelection(provider);
    // `toBe` compares identity: the second search must refill the same map. The captured bodies
    // were parsed into objects of their own, so the first still says E.
    expect(provider.searchParams).toBe(first);
    expect(searches.map((search) => search.get('color'))).toEqual(['E', 'D']);
  });

  it('names the attribute it cannot price instead of sending, and keeps the last request', async () => {
    // The only clarity on offer is not marked as the default, and the search is then expected to
    // lack one.
    const clarity = [{ key: 'IF', is_default: '0', value: 'IF' }];
    const { provider, searches } = await loadedProvider({ ...smallForm, clarity });
    // A marker for the last check: had the map been cleared or refilled before validation, this
    // entry would not be left alone in it.
    provider.searchParams.set('clarity', 'earlier');
    await getPriceForSelection(provider);
    expect(Utility.showAlert).toHaveBeenCalledWith('Cannot get a price without a Clarity.');
    expect(searches).toHaveLength(0);
    expect([...provider.searchParams]).toEqual([['clarity', 'earlier']]);
  });

  it('names the stone as the calculator showed it at the press, and keeps it among the recent', async () => {
    installMemoryPreferences();
    const { provider } = await loadedProvider();
    // Not awaited yet. The parameters and labels are built synchronously before the first await,
    // so the turn of the wheel below comes after they have been read.
    const pricing = getPriceForSelection(provider);
    // The wheels turn while the answer is out.
    _setSelected(AttributeCode.Shape, 1, provider);
    await pricing;
    const [, args] = jest.mocked(PageStack.push).mock.calls[0]!;
    expect((args as { labels: { shape: string } }).labels.shape).toBe('Round');
    // Recording is started without being awaited, so this load follows close behind it and must
    // still find the entry.
    const [entry, ...others] = await RecentSearchStore.load();
    expect(others).toEqual([]);
    expect(entry).toMatchObject({
      labels: { shape: 'Round', caratRange: '0.40 - 0.49' },
      currency: { id: '7' },
    });
    // The kept parameters must come from the press too: shape 1 goes with the label Round.
    expect(entry!.params).toContainEqual(['shape', '1']);
  });

  it('keeps nothing among the recent for a search that was not priced', async () => {
    installMemoryPreferences();
    const { provider } = await loadedProvider();
    // The form is already loaded by now, so this single replaced answer goes to the price search.
    // Its status and message lead to an alert and no priced search, which leaves nothing to
    // record.
    jest
      .spyOn(PriceCalculatorController, 'calculateResults')
      .mockResolvedValueOnce(PriceDetailModel.fromJson({ status: '0', msg: 'No price today' }));
    await getPriceForSelection(provider);
    expect(Utility.showAlert).toHaveBeenCalledWith('No price today');
    expect(await RecentSearchStore.load()).toEqual([]);
  });
});
