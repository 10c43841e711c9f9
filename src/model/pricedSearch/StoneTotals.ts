import type { PriceDetailData } from '@/model/calculator/PriceDetailModel';
import { isRangeOnly, NO_FIGURE, priceText } from '@/model/priceDetail/PriceTexts';

import type { QuoteTotal } from './QuoteText';
import { totalCaption } from './StoneWeight';

// The service writes whole amounts grouped by "," ("1,350"), or plain digits; two decimals at
// most may follow a ".". Three decimals ("1.350") are refused: in a text grouped the other way
// round they would be thousands, and a total read from them would be a thousand times wrong.
const FIGURE = /^(?:0|[1-9]\d{0,2}(?:,\d{3})+|[1-9]\d*)(?:\.\d{1,2})?$/;

/** A price figure as the service formatted it ("1,350"), or null when it is not plainly one. */
export function readFigure(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const trimmed = text.trim();
  if (!FIGURE.test(trimmed)) return null;
  return Number(trimmed.replace(/,/g, ''));
}

/** A whole amount grouped by thousands with ",", as the service writes its figures. */
export function formatWhole(amount: number): string {
  const digits = String(amount);
  let grouped = '';
  for (let end = digits.length; end > 0; end -= 3) {
    const part = digits.slice(Math.max(0, end - 3), end);
    grouped = grouped === '' ? part : `${part},${grouped}`;
  }
  return grouped;
}

/**
 * The price per carat times the weight, rounded half up to whole units, or null when either is
 * missing. Worked in hundredths of both, as whole numbers, so that no binary fraction turns a
 * half into a bit less (1,250 × 1.13 is 1,412.5 and gives 1,413); a total too large to work
 * exactly is not given at all.
 */
export function totalOf(figure: number | null, weight: number | null): number | null {
  if (figure === null || weight === null) return null;
  const product = Math.round(figure * 100) * Math.round(weight * 100);
  if (!Number.isSafeInteger(product + 5000)) return null;
  const halfUp = product + 5000;
  return (halfUp - (halfUp % 10000)) / 10000;
}

/** The stone's total prices as texts: grouped whole amounts, "--" where there is no figure. */
export interface StoneTotals {
  low: string;
  average: string;
  high: string;
  /** The service priced only a range: the totals are shown as one, from low to high. */
  rangeOnly: boolean;
}

function totalText(figureText: string | null, weight: number | null): string {
  const total = totalOf(readFigure(figureText), weight);
  return total === null ? NO_FIGURE : formatWhole(total);
}

/** The totals of a stone of `weight` carats (null: no usable weight) at the result's prices. */
export function stoneTotals(data: PriceDetailData, weight: number | null): StoneTotals {
  const rangeOnly = isRangeOnly(data);
  return {
    low: totalText(data.new_min_val, weight),
    average: rangeOnly ? NO_FIGURE : totalText(data.new_avg_val, weight),
    high: totalText(data.new_max_val, weight),
    rangeOnly,
  };
}

/** The total range of a range-only answer, each end with the currency's sign: "$7,500 - $9,000". */
export function totalRangeLine(totals: StoneTotals, symbol: string): string {
  if (totals.low === NO_FIGURE && totals.high === NO_FIGURE) return NO_FIGURE;
  return `${priceText(totals.low, symbol)} - ${priceText(totals.high, symbol)}`;
}

/**
 * The caption and the total with the currency's sign, for a quote of the stone: the average
 * total ("Total for 1.20 ct", "$1,620"), or for an answer priced only as a range the total
 * range; null without a usable weight.
 */
export function quoteTotalFor(
  data: PriceDetailData,
  weight: number | null,
  symbol: string,
): QuoteTotal | null {
  if (weight === null) return null;
  const totals = stoneTotals(data, weight);
  const total: QuoteTotal = {
    caption: totalCaption(weight),
    average: priceText(totals.average, symbol),
  };
  if (totals.rangeOnly) total.range = totalRangeLine(totals, symbol);
  return total;
}
