/** The currency of the app's only locale, English (United States). */
export const LOCALE_CURRENCY_CODE = 'USD';

const ISO_CODE = /^[A-Z]{3}$/;
/** What the formatter prints for a currency that has no sign of its own. */
const GENERIC_SIGN = '¤';

// The signs of the currencies traders use most, as the formatter below gives them. The first
// currency formatter of a run costs the engine a good deal of setting up (tens of milliseconds on
// a slow phone, in the very frame the calculator first draws), and an engine without the narrow
// form would show "HK$" where the rest show "$".
const known = new Map<string, string>([
  ['USD', '$'],
  ['EUR', '€'],
  ['GBP', '£'],
  ['INR', '₹'],
  ['JPY', '¥'],
  ['CNY', '¥'],
  ['HKD', '$'],
  ['AUD', '$'],
  ['CAD', '$'],
  ['SGD', '$'],
  ['ILS', '₪'],
  ['THB', '฿'],
  ['RUB', '₽'],
  ['AED', 'AED'],
  ['CHF', 'CHF'],
]);

function formattedSign(code: string, currencyDisplay: 'narrowSymbol' | 'symbol'): string | null {
  try {
    // The locale is fixed: a phone would otherwise format for the device's own region.
    const parts = new Intl.NumberFormat('en-US', {
      style: 'currency',
      currency: code,
      currencyDisplay,
    }).formatToParts(0);
    return parts.find((part) => part.type === 'currency')?.value ?? null;
  } catch {
    return null;
  }
}

/**
 * The plain sign of an ISO currency code as prices show it ("$" for "USD", "€" for "EUR"). A
 * code without a sign of its own, or text that is no ISO code, is shown as it is.
 */
export function currencySymbol(code: string): string {
  if (!ISO_CODE.test(code)) return code;
  let symbol = known.get(code);
  if (symbol === undefined) {
    // Not every engine knows the narrow form; the plain one is the next best.
    const sign = formattedSign(code, 'narrowSymbol') ?? formattedSign(code, 'symbol');
    symbol = sign === null || sign === '' || sign === GENERIC_SIGN ? code : sign;
    known.set(code, symbol);
  }
  return symbol;
}
