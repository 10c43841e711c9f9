import type { PriceDetailData } from '@/model/calculator/PriceDetailData';
import type { StoneTotals } from '@/model/pricedSearch/StoneTotals';

import { isRangeOnly, priceText } from './PriceTexts';
import { isReadableFigure } from './ReadablePrice';

type FigureName = 'low' | 'average' | 'high';

/**
 * One figure as a screen reader says it: its name and the text the tile shows ("low $9,720"),
 * or "no low figure" where the tile shows only dashes or a bare sign.
 */
function spokenFigure(name: FigureName, shown: string | null): string {
  return shown === null ? `no ${name} figure` : `${name} ${shown}`;
}

function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** What a range line says, its ends as shown: "9,720 to 12,096". */
function spokenRange(low: string | null, high: string | null): string {
  if (low !== null && high !== null) return `${low} to ${high}`;
  return [spokenFigure('low', low), spokenFigure('high', high)].join(', ');
}

/** A price or a total as its tile shows it, or null where the tile holds no figure. */
function shownFigure(value: string | null, symbol: string): string | null {
  return isReadableFigure(value) ? priceText(value, symbol) : null;
}

/**
 * What a screen reader is told when a result is shown: the figures per carat as the screen shows
 * them, average first ("Average $10,800 per carat, low $9,720, high $12,096"), or the range of an
 * answer priced only as one ("Price range 9,720 to 12,096 per carat", without signs, as shown).
 */
export function resultAnnouncement(data: PriceDetailData, symbol: string): string {
  if (isRangeOnly(data)) {
    // The range line shows its figures without a sign.
    const range = spokenRange(shownFigure(data.new_min_val, ''), shownFigure(data.new_max_val, ''));
    return `Price range ${range} per carat`;
  }
  const low = shownFigure(data.new_min_val, symbol);
  const average = shownFigure(data.new_avg_val, symbol);
  const high = shownFigure(data.new_max_val, symbol);
  if (low === null && average === null && high === null) return 'No price figures per carat';
  return [
    `${capitalised(spokenFigure('average', average))} per carat`,
    spokenFigure('low', low),
    spokenFigure('high', high),
  ].join(', ');
}

export interface TotalWords {
  /** The caption over the totals: "Total for 1.50 ct", or "Total" without a weight. */
  caption: string;
  totals: StoneTotals;
  symbol: string;
  /** The note beside the weight field, when it shows one ("outside 1.00–1.49 ct"). */
  note?: string | null;
  /** The word under the weight field, when it shows one ("Enter a weight such as 1.25"). */
  hint?: string;
}

/**
 * What a screen reader is told once a typed weight has settled: the caption and the totals in
 * the order the screen shows them ("Total for 1.50 ct: low $14,580, average $16,200, high
 * $18,144"), then the note or the word beside the field, which change with the same typing.
 */
export function totalAnnouncement({ caption, totals, symbol, note, hint }: TotalWords): string {
  const low = shownFigure(totals.low, symbol);
  const average = shownFigure(totals.average, symbol);
  const high = shownFigure(totals.high, symbol);
  let figures: string;
  if (totals.rangeOnly) {
    figures = low === null && high === null ? 'no figures' : `range ${spokenRange(low, high)}`;
  } else if (low === null && average === null && high === null) {
    figures = 'no figures';
  } else {
    figures = [
      spokenFigure('low', low),
      spokenFigure('average', average),
      spokenFigure('high', high),
    ].join(', ');
  }
  const said = `${caption}: ${figures}`;
  if (note) return `${said}; ${note}`;
  return hint ? `${said}. ${hint}` : said;
}
