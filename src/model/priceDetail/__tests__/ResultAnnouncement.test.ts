/*
 * Checks the sentences that tell a result and a total in words, as full texts so that order and
 * punctuation count. The per-carat sentence starts with the average, while the total follows low,
 * average, high. In both, a missing figure is put into words instead of being read as dashes, and
 * a range-only answer gets a wording of its own.
 */
import { PriceDetailData } from '@/model/calculator/PriceDetailModel';
import { resultAnnouncement, totalAnnouncement } from '@/model/priceDetail/ResultAnnouncement';
import type { StoneTotals } from '@/model/pricedSearch/StoneTotals';

const data = (json: Record<string, unknown>) => PriceDetailData.fromJson(json);

describe('resultAnnouncement', () => {
  // Which sentence is used depends on the average: empty with a range gives the range wording,
  // while dashes or a missing field give "No average figure". "to" joins the range only when both
  // ends are figures; otherwise each end is named. Three dashes shrink to one short phrase.
  it.each([
    [
      'three figures',
      { new_min_val: '9,720', new_avg_val: '10,800', new_max_val: '12,096' },
      '$',
      'Average $10,800 per carat, low $9,720, high $12,096',
    ],
    [
      'another currency',
      { new_min_val: '8,950', new_avg_val: '9,944', new_max_val: '11,137' },
      '€',
      'Average €9,944 per carat, low €8,950, high €11,137',
    ],
    [
      'a high of dashes',
      { new_min_val: '1,200', new_avg_val: '1,350', new_max_val: '--' },
      '$',
      'Average $1,350 per carat, low $1,200, no high figure',
    ],
    [
      'an average of dashes',
      { new_min_val: '1,200', new_avg_val: '--', new_max_val: '1,500' },
      '$',
      'No average figure per carat, low $1,200, high $1,500',
    ],
    [
      'a missing average (the tile shows the sign alone)',
      { new_min_val: '1,200', new_max_val: '1,500' },
      '$',
      'No average figure per carat, low $1,200, high $1,500',
    ],
    [
      'dashes only',
      { new_min_val: '--', new_avg_val: '--', new_max_val: '--' },
      '$',
      'No price figures per carat',
    ],
    [
      'a range only, without signs as the line shows it',
      { new_min_val: '58,320', new_avg_val: '', new_max_val: '72,576' },
      '$',
      'Price range 58,320 to 72,576 per carat',
    ],
    [
      'a range with a missing end',
      { new_min_val: '58,320', new_avg_val: '', new_max_val: '--' },
      '$',
      'Price range low 58,320, no high figure per carat',
    ],
  ])('%s', (_case, json, symbol, said) => {
    expect(resultAnnouncement(data(json), symbol)).toBe(said);
  });
});

describe('totalAnnouncement', () => {
  // The defaults are the first result's prices per carat times 1.50: 9,720 gives 14,580, 10,800
  // gives 16,200 and 12,096 gives 18,144. Each case overrides only the figures it is about.
  const totals = (patch: Partial<StoneTotals> = {}): StoneTotals => ({
    low: '14,580',
    average: '16,200',
    high: '18,144',
    rangeOnly: false,
    ...patch,
  });

  // The caption and totals are put into words as given, not worked out again: the 1.60 ct case
  // repeats the 1.50 ct figures. A note follows the figures after a semicolon, and a hint follows
  // "no figures" as its own sentence. Unlike the per-carat range, a total range carries the
  // currency sign on both ends.
  it.each([
    [
      'the totals in the order shown',
      { caption: 'Total for 1.50 ct', totals: totals(), symbol: '$' },
      'Total for 1.50 ct: low $14,580, average $16,200, high $18,144',
    ],
    [
      'the note of a weight outside the range after them',
      {
        caption: 'Total for 1.60 ct',
        totals: totals(),
        symbol: '$',
        note: 'outside 1.00–1.49 ct',
      },
      'Total for 1.60 ct: low $14,580, average $16,200, high $18,144; outside 1.00–1.49 ct',
    ],
    [
      'a total without a figure',
      { caption: 'Total for 1.50 ct', totals: totals({ high: '--' }), symbol: '$' },
      'Total for 1.50 ct: low $14,580, average $16,200, no high figure',
    ],
    [
      'no weight: no figures, and the word under the field',
      {
        caption: 'Total',
        totals: totals({ low: '--', average: '--', high: '--' }),
        symbol: '$',
        hint: 'Enter a weight such as 1.25',
      },
      'Total: no figures. Enter a weight such as 1.25',
    ],
    [
      'a range only, with signs as its line shows it',
      {
        caption: 'Total for 6.00 ct',
        totals: totals({ low: '349,920', average: '--', high: '435,456', rangeOnly: true }),
        symbol: '$',
      },
      'Total for 6.00 ct: range $349,920 to $435,456',
    ],
  ])('%s', (_case, words, said) => {
    expect(totalAnnouncement(words)).toBe(said);
  });
});
