import type { PriceDetailData } from '@/model/calculator/PriceDetailData';

/** The service writes its figures formatted ("1,200", "12,500.50"); one without a digit is no price. */
const DIGIT = /\d/;

/** Whether a price text holds a figure: not "--" (the service's "no figure"), blank or missing. */
export function isReadableFigure(text: string | null): boolean {
  return text !== null && DIGIT.test(text);
}

/**
 * Whether a result holds a price a trader can read: a low, average or high figure, or a range
 * (a large stone is priced only from its low to its high). A result with none of them would open
 * a price screen of dashes, and would push a good result of the same stone out of the recent list.
 */
export function hasReadablePrice(data: PriceDetailData): boolean {
  return [data.new_min_val, data.new_avg_val, data.new_max_val].some(isReadableFigure);
}
