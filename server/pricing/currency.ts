/** Units of each currency per US dollar, the rates the price sheet is converted with. */
export const RATE_PER_USD: Readonly<Record<string, number>> = {
  USD: 1,
  EUR: 0.92,
  GBP: 0.79,
  INR: 83.2,
  AED: 3.6725,
  HKD: 7.82,
  ILS: 3.7,
  JPY: 151.5,
};

export function rateFor(code: string): number | undefined {
  return RATE_PER_USD[code];
}

/** A whole amount with its thousands grouped by commas: 12450 -> "12,450". */
export function formatAmount(amount: number): string {
  const whole = Math.round(amount);
  const digits = String(Math.abs(whole));
  let grouped = '';
  for (let end = digits.length; end > 0; end -= 3) {
    const part = digits.slice(Math.max(0, end - 3), end);
    grouped = grouped === '' ? part : `${part},${grouped}`;
  }
  return whole < 0 ? `-${grouped}` : grouped;
}
