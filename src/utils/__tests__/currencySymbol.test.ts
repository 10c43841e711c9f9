import { currencySymbol } from '@/utils/currencySymbol';
import { Utility } from '@/utils/Utility';

describe('currencySymbol', () => {
  it.each([
    ['USD', '$'],
    ['EUR', '€'],
    ['INR', '₹'],
    ['GBP', '£'],
    // The plain sign, not the locale's "CA$".
    ['CAD', '$'],
    ['CHF', 'CHF'],
    ['XYZ', 'XYZ'],
    ['XXX', 'XXX'],
    ['usd', 'usd'],
    ['US', 'US'],
    ['', ''],
    ['12$', '12$'],
    [' USD', ' USD'],
  ])('%p shows as %p', (code, symbol) => {
    expect(currencySymbol(code)).toBe(symbol);
  });
});

describe('currencySymbol for the common currencies', () => {
  // Their signs are known without asking the formatter: they must be the formatter's own.
  const formatted = (code: string) =>
    new Intl.NumberFormat('en-US', {
      style: 'currency',
      currency: code,
      currencyDisplay: 'narrowSymbol',
    })
      .formatToParts(0)
      .find((part) => part.type === 'currency')?.value;

  it.each([
    'USD',
    'EUR',
    'GBP',
    'INR',
    'JPY',
    'CNY',
    'HKD',
    'AUD',
    'CAD',
    'SGD',
    'ILS',
    'THB',
    'RUB',
    'AED',
    'CHF',
  ])('%s shows as the formatter writes it', (code) => {
    expect(currencySymbol(code)).toBe(formatted(code));
  });

  it('gives the plain sign even where the engine lacks the narrow form', () => {
    const NumberFormat = Intl.NumberFormat;
    const spy = jest.spyOn(Intl, 'NumberFormat').mockImplementation((locale, options) => {
      if (options?.currencyDisplay === 'narrowSymbol') throw new RangeError('no narrow form');
      return new NumberFormat(locale, options);
    });
    try {
      expect(currencySymbol('HKD')).toBe('$');
      expect(currencySymbol('NZD')).toBe('NZ$');
    } finally {
      spy.mockRestore();
    }
  });
});

describe('Utility.getCurrency', () => {
  it.each([
    { when: 'a chosen code', code: 'INR', symbol: '₹' },
    { when: 'no chosen currency', code: undefined, symbol: '$' },
    { when: 'a chosen currency without a code', code: null, symbol: '$' },
  ])('with $when gives $symbol', ({ code, symbol }) => {
    expect(Utility.getCurrency(code)).toBe(symbol);
  });
});
