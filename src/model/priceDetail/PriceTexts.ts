import type { PriceDetailData } from '@/model/calculator/PriceDetailData';

/** How the service marks a price it has no figure for; the app marks its own gaps alike. */
export const NO_FIGURE = '--';

/** A tile's figure: the currency sign before the service's own formatted text, except for "--". */
export function priceText(value: string | null, symbol: string): string {
  if (value === NO_FIGURE) return NO_FIGURE;
  return `${symbol}${value ?? ''}`;
}

/** An empty average means the service priced only a range, shown as one line without signs. */
export function isRangeOnly(data: PriceDetailData): boolean {
  return data.new_avg_val === '';
}

export function rangeLine(data: PriceDetailData): string {
  return `${data.new_min_val} - ${data.new_max_val}`;
}
