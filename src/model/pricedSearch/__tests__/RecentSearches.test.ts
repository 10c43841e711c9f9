import { pricedData, recentSearch } from '@/model/pricedSearch/__fixtures__/recentSearch';
import { keptAnswerJson } from '@/model/pricedSearch/KeptAnswer';
import {
  readRecentSearches,
  readStoredRecentSearches,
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

/** The fixture's result with `figures` as its low, average and high. */
const figures = (low: string | null, average: string | null, high: string | null) =>
  pricedData({ new_min_val: low, new_avg_val: average, new_max_val: high });
const DASHES = figures('--', '--', '--');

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

  it.each([
    ['"--" for every price', DASHES],
    ['blank prices', figures(' ', '', '')],
    ['no average and "--" for low and high', figures('--', null, '--')],
  ])('keeps no result with %s, and the good one of its stone stays', (_case, data) => {
    const list = keep(stone('D', 0), stone('E', 1), recentSearch({ color: 'D' }, { data }));
    expect(colors(list)).toEqual(['E', 'D']);
    expect(list[1]!.data.new_avg_val).toBe('1,350');
  });

  it('keeps a stone priced only as a range', () => {
    const list = keep(recentSearch({ color: 'D' }, { data: figures('12,000', '', '15,000') }));
    expect(list[0]!.data.new_min_val).toBe('12,000');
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
    ['an answer of "--" for every price', { answer: keptAnswerJson(DASHES) }],
    ['an answer without any price', { answer: keptAnswerJson(figures('', null, '')) }],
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

  it('never lets a newer entry without a price push out the good one of its stone', () => {
    const good = JSON.parse(writeRecentSearches([stone('D', 0)])) as unknown[];
    const damaged = JSON.parse(writeRecentSearches([stone('D', 5)])) as Record<string, unknown>[];
    damaged[0]!.answer = keptAnswerJson(DASHES);
    const read = readRecentSearches(JSON.stringify([...damaged, ...good]));
    expect(read).toHaveLength(1);
    expect(read[0]!.pricedAt).toBe('2026-12-19T14:00:00.000Z');
  });
});

describe('a stored list longer than the list holds', () => {
  const entryText = (index: number) =>
    writeRecentSearches([stone(`C${index}`, index)]).slice(1, -1);
  const newestFirst = (count: number) =>
    Array.from({ length: count }, (_, index) => entryText(count - 1 - index));

  it('reads its first 20 entries, the newest, and drops the rest unread', () => {
    // Whatever follows the twentieth entry is never read: not even broken text there counts.
    const text = `[${newestFirst(25).join(',')},{"params":${'['.repeat(100000)}`;
    const stored = readStoredRecentSearches(text);
    expect(stored.list).toHaveLength(20);
    expect(colors(stored.list)[0]).toBe('C24');
    expect(colors(stored.list)[19]).toBe('C5');
    expect(stored.hasDropped).toBe(true);
  });

  it('reads a list of 20 as it is, with nothing dropped', () => {
    const stored = readStoredRecentSearches(`[${newestFirst(20).join(',')}]`);
    expect(stored.list).toHaveLength(20);
    expect(stored.hasDropped).toBe(false);
  });

  it('keeps the entries before one too long to be a kept search (2 MB)', () => {
    const huge = JSON.stringify({ params: [['color', 'x'.repeat(2_000_000)]] });
    const text = `[${[entryText(2), entryText(1), huge, entryText(0)].join(',')}]`;
    const stored = readStoredRecentSearches(text);
    expect(colors(stored.list)).toEqual(['C2', 'C1']);
    expect(stored.hasDropped).toBe(true);
  });
});
