import { formatAmount } from './currency';
import { historyLine, historyMonths, historyShape } from './graph';
import type { Quote } from './quote';
import { LOW_SHARE, HIGH_SHARE } from './rules';
import type { ResolvedSearch } from './searchRequest';
import { hashText, seededRandom } from './seededRandom';

export const LOW_COLOR = '#f2923d';
export const AVERAGE_COLOR = '#7093b8';
export const HIGH_COLOR = '#e77678';
/** Shown where the service has no figure to offer. */
export const NOT_OFFERED = '--';

interface KeyValue {
  key: string;
  value: string;
}

interface GraphEntry {
  title: string;
  lines: { color: string; lines: Record<string, string> }[];
}

export interface SearchAnswerData {
  zor_search: KeyValue[];
  graph_data: GraphEntry[];
  ai_price_icon: string;
  per_carat_text: string;
  heading_top: string;
  logo_text: string;
  graph_text: string;
  low_color: string;
  high_color: string;
  avg_color: string;
  graphTitle: string;
  graphSubTitle: string;
  logo: string;
  graphBtn: string;
  looking_for_text_head: string;
  looking_for_text: string;
  date: string[];
  min: string[];
  max: string[];
  avg: string[];
  min_val: string;
  max_val: string;
  avg_val: string;
  new_min_val: string;
  new_max_val: string;
  new_avg_val: string;
  item_text: string;
  result_count: string;
}

export interface AnswerLinks {
  aiPriceIcon: string;
  logo: string;
}

/** The search as the marketplace app takes it over: request field names with the option codes. */
function echoSearch(search: ResolvedSearch): KeyValue[] {
  const pairs: KeyValue[] = [
    { key: 'shape', value: search.shape.key },
    { key: 'carat_range', value: search.carat.key },
    { key: 'color', value: search.color.key },
    { key: 'clarity', value: search.clarity.key },
  ];
  if (search.make !== null) {
    pairs.push({ key: 'make', value: search.make.key });
  } else {
    if (search.isRound) pairs.push({ key: 'cut', value: search.cut.key });
    pairs.push(
      { key: 'polish', value: search.polish.key },
      { key: 'symmetry', value: search.symmetry.key },
    );
  }
  pairs.push({ key: 'fluorescence', value: search.fluorescence.key });
  if (search.lab !== null) pairs.push({ key: 'lab', value: search.lab.key });
  if (search.ratioGroup !== null) pairs.push({ key: 'ratio_group', value: search.ratioGroup.key });
  return pairs;
}

function describe(search: ResolvedSearch): string {
  const make =
    search.make !== null
      ? search.make.value
      : [search.isRound ? search.cut.value : '', search.polish.value, search.symmetry.value]
          .filter((grade) => grade !== '')
          .join(' ');
  const parts = [
    search.shape.value,
    `${search.carat.value} ct`,
    search.color.value,
    search.clarity.value,
    make,
    `${search.fluorescence.value} fluorescence`,
    search.lab === null ? 'no certificate' : search.lab.value,
  ];
  if (search.ratioGroup !== null) parts.push(`${search.ratioGroup.value} ratio`);
  return parts.join(', ');
}

/** How many matching stones the marketplace lists: fewer for rare stones, none without a certificate. */
function marketplaceCount(search: ResolvedSearch, quote: Quote, seed: number): number {
  if (search.lab === null) return 0;
  if (quote.rangeOnly) return seed % 4;
  return 3 + (seed % 90);
}

/** Adds a small month-to-month wobble to a line that follows the average at a fixed share. */
function followLine(average: readonly number[], share: number, seed: number): number[] {
  const random = seededRandom(seed);
  return average.map((value) => Math.round(value * (share + (random() - 0.5) * 0.02)));
}

export function buildSearchAnswer(
  search: ResolvedSearch,
  quote: Quote,
  links: AnswerLinks,
  now: number,
): SearchAnswerData {
  const seed = hashText(search.stoneKey);
  const { code, symbol } = search.currency;
  const low = Math.round(quote.lowUsd * search.rate);
  const average = Math.round(quote.averageUsd * search.rate);
  const high = Math.round(quote.highUsd * search.rate);

  const months = historyMonths(now);
  const averageLine = historyLine(average, historyShape(seed));
  const lowLine = followLine(averageLine, LOW_SHARE, seed + 1);
  const highLine = followLine(averageLine, HIGH_SHARE, seed + 2);
  // Today's figures are the last point of each line.
  lowLine[lowLine.length - 1] = low;
  highLine[highLine.length - 1] = high;

  const lines: { title: string; color: string; values: number[] }[] = [
    { title: 'Low', color: LOW_COLOR, values: lowLine },
  ];
  if (!quote.rangeOnly) lines.push({ title: 'Average', color: AVERAGE_COLOR, values: averageLine });
  if (quote.highOffered) lines.push({ title: 'High', color: HIGH_COLOR, values: highLine });

  const toPoints = (values: readonly number[]): Record<string, string> => {
    const points: Record<string, string> = {};
    months.forEach((month, index) => {
      points[month] = String(values[index] ?? '');
    });
    return points;
  };
  const asTexts = (values: readonly number[]): string[] => values.map(String);

  const count = marketplaceCount(search, quote, seed);
  const averageText = quote.rangeOnly ? '' : formatAmount(average);
  const highText = quote.highOffered ? formatAmount(high) : NOT_OFFERED;

  return {
    zor_search: echoSearch(search),
    graph_data: lines.map((line) => ({
      title: line.title,
      lines: [{ color: line.color, lines: toPoints(line.values) }],
    })),
    ai_price_icon: links.aiPriceIcon,
    per_carat_text: `Price per carat in ${code}`,
    heading_top: 'ZOR AI Price Estimate',
    logo_text: quote.rangeOnly
      ? 'Few stones of this size trade: price range only'
      : 'Estimated market price',
    graph_text: 'Price per carat of comparable stones over the last 12 months',
    low_color: LOW_COLOR,
    high_color: HIGH_COLOR,
    avg_color: AVERAGE_COLOR,
    graphTitle: 'Price history',
    graphSubTitle: `Per carat in ${code}, last 12 months`,
    logo: links.logo,
    graphBtn: 'View price history',
    looking_for_text_head: 'Looking for this stone?',
    looking_for_text:
      count === 0
        ? ''
        : `${count} matching ${count === 1 ? 'stone is' : 'stones are'} offered on ZOR Diamonds. Tap to see them in the marketplace.`,
    date: months,
    min: asTexts(lowLine),
    max: quote.highOffered ? asTexts(highLine) : [],
    avg: quote.rangeOnly ? [] : asTexts(averageLine),
    min_val: `${symbol}${formatAmount(low)}`,
    max_val: quote.highOffered ? `${symbol}${formatAmount(high)}` : NOT_OFFERED,
    avg_val: quote.rangeOnly ? '' : `${symbol}${formatAmount(average)}`,
    new_min_val: formatAmount(low),
    new_max_val: highText,
    new_avg_val: averageText,
    item_text: describe(search),
    result_count: String(count),
  };
}
