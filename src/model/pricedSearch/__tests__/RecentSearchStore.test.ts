import { Currency } from '@/model/calculator/Currency';
import {
  pricedData,
  ROUND_LABELS,
  ROUND_PARAMS,
} from '@/model/pricedSearch/__fixtures__/recentSearch';
import { RecentSearchStore } from '@/model/pricedSearch/RecentSearchStore';
import { installMemoryPreferences } from '@/test-utils/memoryStores';
import { PrefStore } from '@/utils/PrefStore';

const USD = new Currency('7', '1', 'USD');
const EUR = new Currency('3', '0', 'EUR');
const AT = new Date(Date.UTC(2026, 11, 19, 14, 5));

const request = (patch: Record<string, string> = {}) =>
  new Map(Object.entries({ ...ROUND_PARAMS, ...patch }));

function price(patch: Record<string, string> = {}, at = AT) {
  return RecentSearchStore.record(
    { params: request(patch), labels: ROUND_LABELS, currency: USD, data: pricedData() },
    at,
  );
}

const stored = async () => JSON.parse(await PrefStore.getString('RECENT_SEARCHES')) as unknown[];

beforeEach(() => {
  installMemoryPreferences();
});

afterEach(() => jest.restoreAllMocks());

describe('RecentSearchStore', () => {
  it('keeps a priced search under its own key, with its currency and time', async () => {
    await price();
    const [entry] = await RecentSearchStore.load();
    expect(entry).toMatchObject({
      labels: ROUND_LABELS,
      currency: { id: '7', code: 'USD' },
      pricedAt: '2026-12-19T14:05:00.000Z',
    });
    expect(entry!.params).toEqual(Object.entries(ROUND_PARAMS));
    expect(entry!.data.new_avg_val).toBe('1,350');
    expect(await stored()).toHaveLength(1);
  });

  it('keeps the request as it was sent, not as the price screen changes it later', async () => {
    const params = request();
    const recording = RecentSearchStore.record(
      { params, labels: ROUND_LABELS, currency: USD, data: pricedData() },
      AT,
    );
    params.set('currency_id', '3');
    await recording;
    expect(new Map((await RecentSearchStore.load())[0]!.params).get('currency_id')).toBe('7');
  });

  it('keeps both of two searches priced at once', async () => {
    await Promise.all([price({ color: 'D' }), price({ color: 'F' })]);
    expect(await RecentSearchStore.load()).toHaveLength(2);
  });

  it('is cleared by a logout with the other preferences', async () => {
    await PrefStore.saveString('BASE_URL', 'https://dev.example.test/api/1.03/');
    await price();
    await PrefStore.clearPreferences();
    expect(await RecentSearchStore.load()).toEqual([]);
    expect(await PrefStore.getString('RECENT_SEARCHES')).toBe('');
    expect(await PrefStore.getString('BASE_URL')).toBe('https://dev.example.test/api/1.03/');
  });

  it('reads a damaged store as no searches, and keeps the next one', async () => {
    await PrefStore.saveString('RECENT_SEARCHES', '[{"params":');
    expect(await RecentSearchStore.load()).toEqual([]);
    await price();
    expect(await RecentSearchStore.load()).toHaveLength(1);
  });

  it('never fails the pricing that asked, even when the store cannot be read', async () => {
    jest.spyOn(PrefStore, 'getString').mockRejectedValue(new Error('disk gone'));
    jest.spyOn(PrefStore, 'saveString').mockRejectedValue(new Error('disk gone'));
    await expect(price()).resolves.toBeUndefined();
    await expect(RecentSearchStore.load()).resolves.toEqual([]);
  });

  it('keeps the good entry of a stone when the same stone comes back without a price', async () => {
    await price();
    const dashes = pricedData({ new_min_val: '--', new_avg_val: '--', new_max_val: '--' });
    await RecentSearchStore.record(
      { params: request(), labels: ROUND_LABELS, currency: USD, data: dashes },
      new Date(Date.UTC(2026, 11, 19, 14, 9)),
    );
    const list = await RecentSearchStore.load();
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({ pricedAt: '2026-12-19T14:05:00.000Z' });
    expect(list[0]!.data.new_avg_val).toBe('1,350');
  });

  it('drops from the store what a stored list holds past its 20 entries', async () => {
    await price();
    const [entry] = await stored();
    const text = JSON.stringify(Array.from({ length: 3000 }, () => entry));
    await PrefStore.saveString('RECENT_SEARCHES', text.replace(/]$/, ',{"unfinished":'));
    expect(await RecentSearchStore.load()).toHaveLength(1);
    expect(await stored()).toHaveLength(1);
  });

  describe('a search priced again in another currency', () => {
    it('replaces the entry of its stone and keeps its labels', async () => {
      await price({ color: 'D' });
      await price({ color: 'F' }, new Date(Date.UTC(2026, 11, 19, 14, 6)));
      const repriced = pricedData({ new_avg_val: '1,250' });
      await RecentSearchStore.recordRepriced(
        request({ color: 'D', currency_id: '3' }),
        EUR,
        repriced,
        new Date(Date.UTC(2026, 11, 19, 14, 7)),
      );
      const list = await RecentSearchStore.load();
      expect(list.map((entry) => new Map(entry.params).get('color'))).toEqual(['D', 'F']);
      expect(list[0]).toMatchObject({
        labels: ROUND_LABELS,
        currency: { id: '3', code: 'EUR' },
        pricedAt: '2026-12-19T14:07:00.000Z',
      });
      expect(list[0]!.data.new_avg_val).toBe('1,250');
    });

    it('adds nothing for a stone it has not kept', async () => {
      await RecentSearchStore.recordRepriced(request({ color: 'D' }), EUR, pricedData(), AT);
      expect(await RecentSearchStore.load()).toEqual([]);
    });
  });
});
