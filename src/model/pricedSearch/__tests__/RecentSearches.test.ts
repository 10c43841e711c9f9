import { recentSearch } from '@/model/pricedSearch/__fixtures__/recentSearch';
import {
  readRecentSearches,
  type RecentSearch,
  withRecentSearch,
  writeRecentSearches,
} from '@/model/pricedSearch/RecentSearches';

/** A search of the round defaults in another colour, priced at minute `minute`. */
const stone = (color: string, minute = 0, params: Record<string, string> = {}) =>
  recentSearch(
    { color, ...params },
    { pricedAt: new Date(Date.UTC(2026, 11, 19, 14, minute)).toISOString() },
  );

const colors = (list: readonly RecentSearch[]) =>
  list.map((entry) => new Map(entry.params).get('color'));

const keep = (...entries: RecentSearch[]) =>
  entries.reduce<RecentSearch[]>((list, entry) => withRecentSearch(list, entry), []);

describe('the recent list', () => {
  it('lists the newest search first', () => {
    expect(colors(keep(stone('D'), stone('E'), stone('F')))).toEqual(['F', 'E', 'D']);
  });

  it('replaces a repeat of the same stone and moves it to the top, in whatever currency', () => {
    const list = keep(stone('D', 0), stone('E', 1), stone('D', 2, { currency_id: '3' }));
    expect(colors(list)).toEqual(['D', 'E']);
    expect(new Map(list[0]!.params).get('currency_id')).toBe('3');
    expect(list[0]!.pricedAt).toBe('2026-12-19T14:02:00.000Z');
  });

  it('counts the same fields in another order as the same search', () => {
    const reordered = recentSearch({ color: 'D' });
    reordered.params = [...reordered.params].reverse();
    expect(keep(stone('D'), reordered)).toHaveLength(1);
  });

  it('tells stones apart by any field but the currency', () => {
    const list = keep(
      stone('D'),
      stone('D', 1, { lab: 'na' }),
      stone('D', 2, { ratio_group: 'r1' }),
    );
    expect(list).toHaveLength(3);
  });

  it('keeps the last 20 searches', () => {
    const list = keep(...Array.from({ length: 23 }, (_, index) => stone(`C${index}`, index)));
    expect(list).toHaveLength(20);
    expect(colors(list)[0]).toBe('C22');
    expect(colors(list)[19]).toBe('C3');
  });
});

describe('the stored list', () => {
  it('reads back what it wrote, figures and labels included', () => {
    const list = keep(stone('D'), stone('E', 1));
    const read = readRecentSearches(writeRecentSearches(list));
    expect(read).toEqual(list);
    expect(read[0]!.data.new_avg_val).toBe('1,350');
  });

  it.each([
    ['text that is not JSON', '{not json'],
    ['an empty store', ''],
    ['an object', '{"params":[]}'],
    ['a number', '20'],
    ['null', 'null'],
  ])('reads %s as no searches', (_name, text) => {
    expect(readRecentSearches(text)).toEqual([]);
  });

  it.each([
    ['params that are not pairs', { params: [['color']] }],
    ['a param that is not text', { params: [['color', 4]] }],
    ['labels missing a field', { labels: { shape: 'Round' } }],
    ['a currency without its id', { currency: { code: 'USD' } }],
    ['a time that cannot be read', { pricedAt: 'yesterday' }],
    ['an answer of the wrong shape', { answer: { new_min_val: 1200 } }],
    ['an answer that is not there', { answer: null }],
  ])('leaves out an entry with %s and keeps the others', (_name, damage) => {
    const [first, second] = JSON.parse(writeRecentSearches(keep(stone('D'), stone('E', 1))));
    const text = JSON.stringify([first, { ...second, ...damage }, 'not an entry']);
    expect(colors(readRecentSearches(text))).toEqual(['E']);
  });

  it('keeps the newest of two stored entries for one stone, and at most 20', () => {
    const many = Array.from({ length: 22 }, (_, index) => stone(`C${index}`, index)).reverse();
    const stored = JSON.parse(writeRecentSearches(many)) as unknown[];
    const older = JSON.parse(writeRecentSearches([stone('C21', 0)])) as unknown[];
    const read = readRecentSearches(JSON.stringify([...stored, ...older]));
    expect(read).toHaveLength(20);
    expect(colors(read)[0]).toBe('C21');
    expect(read[0]!.pricedAt).toBe('2026-12-19T14:21:00.000Z');
  });
});
