import type { PriceDetailData } from '@/model/calculator/PriceDetailModel';
import { isRangeOnly, NO_FIGURE, priceText } from '@/model/priceDetail/PriceTexts';

import { dayText } from './DayText';
import { gradingSummary, type SearchLabels } from './SearchLabels';

/** The total of the whole stone at the average price, both as the price screen shows them. */
export interface QuoteTotal {
  /** The totals' caption on the price screen, e.g. "Total for 1.20 ct". */
  caption: string;
  /** The total with the currency's sign, e.g. "$1,620"; "--" when there is no figure. */
  average: string;
  /** For an answer priced only as a range: the total range, e.g. "$7,500 - $9,000". */
  range?: string;
}

export interface QuoteInput {
  labels: SearchLabels;
  data: PriceDetailData;
  /** The sign of the currency the figures are in. */
  symbol: string;
  total: QuoteTotal | null;
  date: Date;
}

const SEPARATOR = ' — ';

// A price the service left empty would read as a bare sign; the quote says "no figure" instead.
function figure(value: string | null, symbol: string): string {
  return value === null || value.trim() === '' ? NO_FIGURE : priceText(value, symbol);
}

function perCarat(data: PriceDetailData, symbol: string): string {
  const low = figure(data.new_min_val, symbol);
  const high = figure(data.new_max_val, symbol);
  if (isRangeOnly(data)) return `per carat: ${low} - ${high}`;
  const average = figure(data.new_avg_val, symbol);
  return `per carat: Low ${low} · Average ${average} · High ${high}`;
}

function totalPart(total: QuoteTotal | null): string {
  if (total === null) return '';
  const caption = total.caption.trim();
  const average = total.average.trim();
  const range = total.range?.trim() ?? '';
  // A total without a weight or a figure tells the reader nothing.
  if (caption === '') return '';
  if (range !== '' && range !== NO_FIGURE) return `${caption}: ${range}`;
  if (average === '' || average === NO_FIGURE) return '';
  return `${caption}: ${average} average`;
}

/**
 * A priced stone as a text to send: its grading, the prices per carat, the total for the typed
 * weight and the day it was priced. "Round 1.00–1.49 ct, G, VS2, 3EX, None fluorescence, GIA —
 * per carat: Low $1,200 · Average $1,350 · High -- — Total for 1.20 ct: $1,620 average — ZOR
 * Pricer, 19 Dec 2026". The service's description of the stone is left out: it names the same
 * grading again, in other words.
 */
export function quoteText({ labels, data, symbol, total, date }: QuoteInput): string {
  return [
    gradingSummary(labels),
    perCarat(data, symbol),
    totalPart(total),
    `ZOR Pricer, ${dayText(date)}`,
  ]
    .filter((part) => part !== '')
    .join(SEPARATOR);
}
