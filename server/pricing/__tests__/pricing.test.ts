import { buildCatalog } from '@server/catalog/calculatorForm';
import { formatAmount, RATE_PER_USD } from '@server/pricing/currency';
import { historyMonths } from '@server/pricing/graph';
import { quoteStone, type Quote } from '@server/pricing/quote';
import { buildSearchAnswer, NOT_OFFERED } from '@server/pricing/searchAnswer';
import { resolveSearch, type ResolvedSearch } from '@server/pricing/searchRequest';
import { defaultSearch } from '@server/testing/injection';

const catalog = buildCatalog();
const links = {
  aiPriceIcon: 'http://pricer.test/static/images/ai-price.png',
  logo: 'http://pricer.test/logo.png',
};
const NOW = Date.UTC(2026, 2, 14);

function resolved(overrides: Record<string, string> = {}): ResolvedSearch {
  const resolution = resolveSearch(catalog, { ...defaultSearch(), ...overrides } as never);
  if (!resolution.ok) throw new Error(resolution.msg);
  return resolution.search;
}

function quote(overrides: Record<string, string> = {}): Quote {
  const result = quoteStone(resolved(overrides));
  if (result === undefined) throw new Error('not priced');
  return result;
}

const average = (overrides: Record<string, string> = {}) => quote(overrides).averageUsd;
const keys = (list: readonly { key: string }[]) => list.map((option) => option.key);

describe('price rules', () => {
  it.each(keys(catalog.form.carat_range))(
    'falls with every colour grade in carat range %s',
    (carat) => {
      const prices = keys(catalog.form.color).map((color) =>
        average({ carat_range: carat, color }),
      );
      prices.slice(1).forEach((price, i) => expect(price).toBeLessThan(prices[i] ?? 0));
    },
  );

  it.each(keys(catalog.form.carat_range))(
    'falls with every clarity grade in carat range %s',
    (carat) => {
      const prices = keys(catalog.form.clarity).map((clarity) =>
        average({ carat_range: carat, clarity }),
      );
      prices.slice(1).forEach((price, i) => expect(price).toBeLessThan(prices[i] ?? 0));
    },
  );

  it('keeps the colour order with strong fluorescence, which costs the white colours more', () => {
    const prices = keys(catalog.form.color).map((color) => average({ color, fluorescence: '5' }));
    prices.slice(1).forEach((price, i) => expect(price).toBeLessThan(prices[i] ?? 0));
    const discount = (color: string) =>
      1 - average({ color, fluorescence: '5' }) / average({ color });
    expect(discount('4')).toBeGreaterThan(discount('7'));
  });

  it('rises with the carat bracket for the same grades', () => {
    const prices = keys(catalog.form.carat_range).map((carat) => average({ carat_range: carat }));
    prices.slice(1).forEach((price, i) => expect(price).toBeGreaterThan(prices[i] ?? 0));
  });

  it.each([
    ['a fancy shape', { shape: '4', make: '11' }],
    ['a lesser named make', { make: '3' }],
    ['a custom make with a very good cut', { make: '', cut: '2' }],
    ['a custom make with good polish', { make: '', polish: '3' }],
    ['medium fluorescence', { fluorescence: '3' }],
    ['an IGI certificate', { lab: '2' }],
    ['no certificate', { lab: 'na' }],
  ])('discounts %s', (_case, overrides) => {
    expect(average(overrides)).toBeLessThan(average());
  });

  it('prices the custom make of excellent grades as the 3EX make', () => {
    expect(average({ make: '' })).toBeCloseTo(average({ make: '1' }), 6);
  });

  it('ignores the cut of a fancy shape and discounts ratio groups outside the standard one', () => {
    const oval = { shape: '4', make: '', ratio_group: '2' };
    expect(average({ ...oval, cut: '4' })).toBeCloseTo(average(oval), 6);
    expect(average({ ...oval, ratio_group: '1' })).toBeLessThan(average(oval));
    expect(average({ ...oval, ratio_group: '3' })).toBeLessThan(average(oval));
  });

  it('puts the low and high figures around the average', () => {
    const { lowUsd, averageUsd, highUsd } = quote();
    expect(lowUsd).toBeLessThan(averageUsd);
    expect(highUsd).toBeGreaterThan(averageUsd);
  });
});

describe('the search answer', () => {
  const answer = (overrides: Record<string, string> = {}) => {
    const search = resolved(overrides);
    const priced = quoteStone(search);
    if (priced === undefined) throw new Error('not priced');
    return buildSearchAnswer(search, priced, links, NOW);
  };
  const amount = (text: string) => Number(text.replace(/,/g, ''));

  it.each(['3', '1', '8'])('converts the prices into currency %s at its rate', (currencyId) => {
    const usd = answer();
    const other = answer({ currency_id: currencyId });
    const code = catalog.currency.get(currencyId)?.code ?? '';
    const rate = RATE_PER_USD[code] ?? NaN;
    expect(amount(other.new_avg_val)).toBeCloseTo(
      amount(usd.new_avg_val) * rate,
      -Math.log10(rate) - 1,
    );
    expect(other.per_carat_text).toContain(code);
    expect(other.min_val.startsWith(catalog.currency.get(currencyId)?.symbol ?? '?')).toBe(true);
  });

  it('gives a round GIA stone all three figures, grouped in thousands', () => {
    const data = answer();
    for (const figure of [data.new_min_val, data.new_avg_val, data.new_max_val]) {
      expect(figure).toMatch(/^\d{1,3}(,\d{3})*$/);
    }
    expect(amount(data.new_min_val)).toBeLessThan(amount(data.new_avg_val));
    expect(amount(data.new_avg_val)).toBeLessThan(amount(data.new_max_val));
  });

  it('quotes the largest stones as a range only', () => {
    const data = answer({ carat_range: '11' });
    expect(data.new_avg_val).toBe('');
    expect(data.new_min_val).not.toBe(NOT_OFFERED);
    expect(data.new_max_val).not.toBe(NOT_OFFERED);
    expect(data.avg).toEqual([]);
  });

  it('offers no high figure and no marketplace stones without a certificate', () => {
    const data = answer({ lab: 'na' });
    expect(data.new_max_val).toBe(NOT_OFFERED);
    expect(data.max).toEqual([]);
    expect(data.result_count).toBe('0');
    expect(data.zor_search.find((pair) => pair.key === 'lab')).toBeUndefined();
  });

  it('draws low, average and high lines over the last twelve months, the same for the same search', () => {
    const data = answer();
    expect(data.date).toEqual(historyMonths(NOW));
    expect(data.date).toHaveLength(12);
    expect(data.date.at(-1)).toBe('Mar 2026');
    expect(data.graph_data.map((entry) => entry.title)).toEqual(['Low', 'Average', 'High']);
    for (const entry of data.graph_data) {
      expect(entry.lines[0]?.color).toMatch(/^#[0-9a-f]{6}$/);
      expect(Object.keys(entry.lines[0]?.lines ?? {})).toEqual(data.date);
    }
    expect(answer()).toEqual(data);
    expect(answer({ color: '5' }).avg).not.toEqual(data.avg);
  });

  it('ends each history line at the figures shown and keeps the axis lists plain numbers', () => {
    const data = answer();
    expect(amount(data.new_min_val)).toBe(Number(data.min.at(-1)));
    expect(amount(data.new_avg_val)).toBe(Number(data.avg.at(-1)));
    expect(amount(data.new_max_val)).toBe(Number(data.max.at(-1)));
    for (const value of [...data.min, ...data.avg, ...data.max]) expect(value).toMatch(/^\d+$/);
  });

  it('echoes the search with the option codes for the marketplace hand-off', () => {
    expect(answer().zor_search).toEqual([
      { key: 'shape', value: '1' },
      { key: 'carat_range', value: '6' },
      { key: 'color', value: '4' },
      { key: 'clarity', value: '5' },
      { key: 'make', value: '1' },
      { key: 'fluorescence', value: '1' },
      { key: 'lab', value: '1' },
    ]);
    expect(
      answer({ shape: '4', make: '', ratio_group: '3' }).zor_search.map((pair) => pair.key),
    ).toEqual([
      'shape',
      'carat_range',
      'color',
      'clarity',
      'polish',
      'symmetry',
      'fluorescence',
      'lab',
      'ratio_group',
    ]);
  });

  it('counts results as a whole number written as text', () => {
    expect(answer().result_count).toMatch(/^[1-9]\d*$/);
  });
});

describe('search resolution', () => {
  it.each([
    ['currency_id', '99', 'currency'],
    ['shape', '11', 'shape'],
    ['carat_range', '0', 'carat range'],
    ['color', 'Z', 'colour'],
    ['clarity', '99', 'clarity'],
    ['cut', '9', 'cut'],
    ['polish', '9', 'polish'],
    ['symmetry', '9', 'symmetry'],
    ['fluorescence', '9', 'fluorescence'],
    ['lab', 'XYZ', 'lab'],
    ['make', '77', 'make'],
    ['make', '4', 'not available'],
    ['clarity_range', '1', 'Clarity ranges'],
    ['tscat_id', '2', 'kind of search'],
    ['stone_search_type', '0', 'kind of search'],
  ])('refuses %s "%s"', (field, value, words) => {
    const resolution = resolveSearch(catalog, { ...defaultSearch(), [field]: value } as never);
    expect(resolution).toEqual({ ok: false, msg: expect.stringContaining(words) });
  });

  it('refuses an unknown ratio group for a fancy shape and ignores the field for a round', () => {
    expect(
      resolveSearch(catalog, { ...defaultSearch({ shape: '6', ratio_group: '9' }) } as never).ok,
    ).toBe(false);
    expect(resolved({ ratio_group: '9' }).ratioGroup).toBeNull();
    expect(resolved({ shape: '6', ratio_group: '' }).ratioGroup).toBeNull();
  });
});

describe('formatAmount', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [12450, '12,450'],
    [1234567.4, '1,234,567'],
    [-5000, '-5,000'],
  ])('writes %d as %s', (value, text) => {
    expect(formatAmount(value)).toBe(text);
  });
});
