import {
  formatWeight,
  outsideRangeNote,
  parseWeight,
  weightPrefill,
} from '@/model/pricedSearch/StoneWeight';

describe('parseWeight', () => {
  it.each([
    ['1.2', 1.2],
    ['1,20', 1.2],
    ['1.49', 1.49],
    ['2', 2],
    ['0.3', 0.3],
    ['.5', 0.5],
    [',75', 0.75],
    ['1.', 1],
    [' 1.25 ', 1.25],
    ['001.50', 1.5],
    ['250', 250],
  ])('reads %p as %p carats', (text, weight) => {
    expect(parseWeight(text)).toBe(weight);
  });

  it.each([
    ['empty', ''],
    ['blank', '   '],
    ['zero', '0'],
    ['zero with decimals', '0.00'],
    ['a bare comma-zero', ',0'],
    ['a lone separator', '.'],
    ['letters', 'abc'],
    ['three decimals', '1.234'],
    ['a negative weight', '-1'],
    ['a plus sign', '+1.2'],
    ['two dots', '1.2.3'],
    ['a dot and a comma', '1,2.5'],
    ['a unit after the number', '1.2 ct'],
    ['a space inside', '1 .2'],
    ['an exponent', '1e2'],
    ['a grouped weight', '1,000.5'],
  ])('refuses %s (%p)', (_case, text) => {
    expect(parseWeight(text)).toBeNull();
  });
});

describe('weightPrefill', () => {
  it.each([
    ['1.00 - 1.49', '1.00'],
    ['0.30 - 0.39', '0.30'],
    ['1,50 - 1,99', '1.50'],
    ['5.00 – 5.99', '5.00'],
    ['10 ct +', ''],
    ['', ''],
  ])('starts the field for %p with %p', (range, text) => {
    expect(weightPrefill(range)).toBe(text);
  });

  it('gives a weight the field reads back as the lower bound', () => {
    expect(parseWeight(weightPrefill('1.00 - 1.49'))).toBe(1);
  });
});

describe('outsideRangeNote', () => {
  it.each([
    [0.99, 'outside 1.00–1.49 ct'],
    [1.5, 'outside 1.00–1.49 ct'],
    [12, 'outside 1.00–1.49 ct'],
  ])('marks %p ct as outside the priced range', (weight, note) => {
    expect(outsideRangeNote(weight, '1.00 - 1.49')).toBe(note);
  });

  it.each([1, 1.2, 1.49])('says nothing for %p ct, inside it with its bounds', (weight) => {
    expect(outsideRangeNote(weight, '1.00 - 1.49')).toBeNull();
  });

  it('says nothing without a weight or without a range to measure against', () => {
    expect(outsideRangeNote(null, '1.00 - 1.49')).toBeNull();
    expect(outsideRangeNote(3, '10 ct +')).toBeNull();
  });
});

describe('formatWeight', () => {
  it.each([
    [1.2, '1.20'],
    [1, '1.00'],
    [0.05, '0.05'],
    [12.5, '12.50'],
  ])('writes %p ct as %p', (weight, text) => {
    expect(formatWeight(weight)).toBe(text);
  });
});
