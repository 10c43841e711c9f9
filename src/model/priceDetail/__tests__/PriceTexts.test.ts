import { PriceDetailData } from '@/model/calculator/PriceDetailModel';
import { DEFAULT_LABEL_COLORS, labelColorsFor } from '@/model/priceDetail/LabelColors';
import { isRangeOnly, priceText, rangeLine } from '@/model/priceDetail/PriceTexts';

const data = (json: Record<string, unknown>) => PriceDetailData.fromJson(json);

describe('priceText', () => {
  it.each([
    ['1,200', '$', '$1,200'],
    ['--', '$', '--'],
    ['-- ', '€', '€-- '],
    ['', '$', '$'],
    [null, '$', '$'],
  ])('%p with %p reads %p', (value, symbol, shown) => {
    expect(priceText(value, symbol)).toBe(shown);
  });
});

describe('the range line', () => {
  it.each([
    ['an empty average', { new_min_val: '1,200', new_max_val: '1,500', new_avg_val: '' }, true],
    ['the "$0" average', { new_min_val: '1,200', new_max_val: '1,500', new_avg_val: '$0' }, true],
    ['a missing average', { new_min_val: '1,200', new_max_val: '1,500' }, false],
    ['an average', { new_min_val: '1,200', new_max_val: '1,500', new_avg_val: '1,350' }, false],
  ])('%s: range only is %p', (_case, json, rangeOnly) => {
    expect(isRangeOnly(data(json))).toBe(rangeOnly);
  });

  it('joins low and high without a currency sign', () => {
    expect(rangeLine(data({ new_min_val: '1,200', new_max_val: '--' }))).toBe('1,200 - --');
    expect(rangeLine(data({}))).toBe(' - ');
  });
});

describe('labelColorsFor', () => {
  it('starts from orange, blue-grey and rose', () => {
    expect(DEFAULT_LABEL_COLORS).toEqual({ low: '#F2923DFF', avg: '#7093B8FF', high: '#E77678FF' });
  });

  it('takes each colour the result sends and keeps the others', () => {
    const colors = labelColorsFor(
      data({ low_color: '#00ff00', avg_color: '', high_color: null }),
      DEFAULT_LABEL_COLORS,
    );
    expect(colors).toEqual({ low: '#00FF00FF', avg: '#7093B8FF', high: '#E77678FF' });
  });

  it('keeps a colour taken from an earlier result when the next one sends none', () => {
    const earlier = labelColorsFor(data({ high_color: '#112233' }), DEFAULT_LABEL_COLORS);
    expect(labelColorsFor(data({ high_color: '' }), earlier).high).toBe('#112233FF');
  });

  it('keeps the colour in force for a text that is not a hex colour', () => {
    expect(labelColorsFor(data({ low_color: 'green' }), DEFAULT_LABEL_COLORS).low).toBe(
      '#F2923DFF',
    );
  });
});
