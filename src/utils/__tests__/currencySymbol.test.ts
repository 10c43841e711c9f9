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

describe('Utility.getCurrency', () => {
  it.each([
    { when: 'a chosen code', code: 'INR', symbol: '₹' },
    { when: 'no chosen currency', code: undefined, symbol: '$' },
    { when: 'a chosen currency without a code', code: null, symbol: '$' },
  ])('with $when gives $symbol', ({ code, symbol }) => {
    expect(Utility.getCurrency(code)).toBe(symbol);
  });
});
