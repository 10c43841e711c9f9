import type { PriceDetailData } from '@/model/calculator/PriceDetailData';
import { priceText } from '@/model/priceDetail/PriceTexts';
import { isReadableFigure } from '@/model/priceDetail/ReadablePrice';

import { dayText } from './DayText';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * When a search was priced, in the device's own time: "19 Dec 2026, 14:05". Written out by hand,
 * so it reads the same whatever the phone's language; empty for a time that cannot be read.
 */
export function pricedAtText(iso: string): string {
  const at = new Date(iso);
  if (Number.isNaN(at.getTime())) return '';
  return `${dayText(at)}, ${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}`;
}

/** The status line of a result shown from the device while the service cannot be reached. */
export function offlineMarkText(iso: string): string {
  return `Last priced on ${pricedAtText(iso)}, offline`;
}

/**
 * The price a recent search is remembered by: its average per carat with the currency's sign,
 * or its low to high range when the service priced only a range or gave no average figure.
 */
export function averagePerCaratText(data: PriceDetailData, symbol: string): string {
  // A range-only answer's average is empty, so it is no figure either.
  if (!isReadableFigure(data.new_avg_val)) {
    return `${priceText(data.new_min_val, symbol)} - ${priceText(data.new_max_val, symbol)} per ct`;
  }
  return `${priceText(data.new_avg_val, symbol)} per ct`;
}
