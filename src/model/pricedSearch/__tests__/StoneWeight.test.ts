import {
  acceptWeightEdit,
  formatWeight,
  outsideRangeNote,
  parseWeight,
  totalCaption,
  weightMessage,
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
    ['thousands grouped by a comma', '1,350'],
    ['more than the field holds', '1234567'],
    ['a 40-digit weight', '1'.repeat(40)],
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

describe('acceptWeightEdit', () => {
  it.each([
    ['1.25', '1.2'],
    ['1,2', '1,'],
    ['', '1'],
    ['999.99', '999.9'],
    // Read or not, separators and digits are the field's to hold; the message says what is wrong.
    ['1.555', '1.55'],
  ])('takes %p', (edited, previous) => {
    expect(acceptWeightEdit(edited, previous)).toBe(edited);
  });

  it.each([
    ['a letter', '1.2a'],
    ['a word', 'abc'],
    ['a minus sign', '-1'],
    ['an exponent', '1e2'],
    ['a unit', '1.2 ct'],
    ['a seventh character', '1234.56'],
    ['a pasted run of 40 digits', '1'.repeat(40)],
  ])('refuses %s whole, keeping the text as it was', (_case, edited) => {
    expect(acceptWeightEdit(edited, '1.2')).toBe('1.2');
  });
});

describe('weightMessage', () => {
  it.each(['', 'abc', '0', '-1', '1.555', '.'])('asks for a weight for %p', (text) => {
    expect(weightMessage(text)).toBe('Enter a weight such as 1.25');
  });

  it.each(['1.25', '1,5', '2'])('says nothing for %p', (text) => {
    expect(weightMessage(text)).toBeUndefined();
  });
});

describe('totalCaption', () => {
  it.each([
    [1.5, 'Total for 1.50 ct'],
    [1, 'Total for 1.00 ct'],
    [0.3, 'Total for 0.30 ct'],
    [null, 'Total'],
  ])('captions the totals for %p ct as %p', (weight, caption) => {
    expect(totalCaption(weight)).toBe(caption);
  });
});
