import priceAnswer from '@/model/calculator/__tests__/fixtures/price-answer.json';
import { PriceDetailData } from '@/model/calculator/PriceDetailModel';
import {
  quoteTotalFor,
  formatWhole,
  readFigure,
  stoneTotals,
  totalOf,
  totalRangeLine,
} from '@/model/pricedSearch/StoneTotals';

const result = (patch: Record<string, unknown> = {}) =>
  PriceDetailData.fromJson({ ...priceAnswer.data, ...patch });

describe('readFigure', () => {
  it.each([
    ['1,350', 1350],
    ['950', 950],
    ['0', 0],
    ['1350', 1350],
    ['1,234,567', 1234567],
    ['1,350.50', 1350.5],
    ['1,350.5', 1350.5],
    [' 1,350 ', 1350],
  ])('reads %p as %p', (text, figure) => {
    expect(readFigure(text)).toBe(figure);
  });

  it.each([
    ['no figure', '--'],
    ['empty', ''],
    ['missing', null],
    ['a sign before it', '$1,350'],
    ['a group of two', '1,35'],
    ['a group of four', '1,3500'],
    ['a mixed grouping', '1350,000'],
    ['dots as groups', '1.350.000'],
    ['three decimals', '1.350'],
    ['a comma as decimal point', '1350,50'],
    ['a leading zero', '01,350'],
    ['a negative figure', '-1,350'],
    ['a space as group', '1 350'],
    ['words', 'on request'],
  ])('gives no figure for %s (%p)', (_case, text) => {
    expect(readFigure(text)).toBeNull();
  });
});

describe('totalOf and formatWhole', () => {
  it.each([
    [1350, 1.2, 1620],
    [1250, 1.01, 1263], // 1,262.5 rounds half up
    [1250, 1.13, 1413], // 1,412.5, though 1250 * 1.13 is a hair below it in floats
    [1150, 2.01, 2312], // 2,311.5, likewise
    [1350.5, 1.01, 1364], // 1,364.005
    [999, 0.5, 500], // 499.5
    [1234567, 3.33, 4111108],
    [0, 2, 0],
  ])('%p per carat for %p ct is %p', (figure, weight, total) => {
    expect(totalOf(figure, weight)).toBe(total);
  });

  it('gives no total without a figure, without a weight, or beyond exact working', () => {
    expect(totalOf(null, 1)).toBeNull();
    expect(totalOf(1350, null)).toBeNull();
    expect(totalOf(1e9, 1e9)).toBeNull();
  });

  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1620, '1,620'],
    [123456789, '123,456,789'],
    [1000000, '1,000,000'],
  ])('writes %p as %p', (amount, text) => {
    expect(formatWhole(amount)).toBe(text);
  });
});

describe('stoneTotals', () => {
  it('multiplies each figure by the weight, with "--" where the service has none', () => {
    // The fixture prices 1,200 low, 1,350 average and "--" high.
    expect(stoneTotals(result(), 1.2)).toEqual({
      low: '1,440',
      average: '1,620',
      high: '--',
      rangeOnly: false,
    });
  });

  it('groups big totals by thousands', () => {
    const totals = stoneTotals(
      result({ new_min_val: '1,180,000', new_avg_val: '1,212,000', new_max_val: '1,250,500' }),
      2.5,
    );
    expect([totals.low, totals.average, totals.high]).toEqual([
      '2,950,000',
      '3,030,000',
      '3,126,250',
    ]);
  });

  it('never turns a text it cannot read into a total', () => {
    const totals = stoneTotals(
      result({ new_min_val: '1.200', new_avg_val: 'n/a', new_max_val: '1,5' }),
      1.2,
    );
    expect([totals.low, totals.average, totals.high]).toEqual(['--', '--', '--']);
  });

  it('gives "--" everywhere without a usable weight', () => {
    expect(stoneTotals(result(), null)).toMatchObject({ low: '--', average: '--', high: '--' });
  });

  it('gives "--" for a missing average', () => {
    const { new_avg_val: _dropped, ...withoutAverage } = priceAnswer.data;
    expect(stoneTotals(PriceDetailData.fromJson(withoutAverage), 1).average).toBe('--');
  });

  it('totals a range-only answer as a range, with the sign on each end', () => {
    const totals = stoneTotals(result({ new_avg_val: '$0', new_max_val: '1,500' }), 5);
    expect(totals).toEqual({ low: '6,000', average: '--', high: '7,500', rangeOnly: true });
    expect(totalRangeLine(totals, '€')).toBe('€6,000 - €7,500');
  });

  it('keeps "--" unsigned in a range, and gives one "--" for a range without any total', () => {
    const range = result({ new_avg_val: '', new_max_val: '--' });
    expect(totalRangeLine(stoneTotals(range, 2), '$')).toBe('$2,400 - --');
    expect(totalRangeLine(stoneTotals(range, null), '$')).toBe('--');
  });
});

describe('quoteTotalFor', () => {
  it('gives the caption of the totals and the signed average total', () => {
    expect(quoteTotalFor(result(), 1.2, '$')).toEqual({
      caption: 'Total for 1.20 ct',
      average: '$1,620',
    });
  });

  it('gives the total range for a range-only answer, and nothing without a weight', () => {
    expect(quoteTotalFor(result({ new_avg_val: '', new_max_val: '1,500' }), 2, '$')).toEqual({
      caption: 'Total for 2.00 ct',
      average: '--',
      range: '$2,400 - $3,000',
    });
    expect(quoteTotalFor(result(), null, '$')).toBeNull();
  });
});
