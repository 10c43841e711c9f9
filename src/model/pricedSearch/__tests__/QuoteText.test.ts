import { PriceDetailData } from '@/model/calculator/PriceDetailModel';
import { type QuoteTotal, quoteText } from '@/model/pricedSearch/QuoteText';
import type { SearchLabels } from '@/model/pricedSearch/SearchLabels';

const ROUND: SearchLabels = {
  shape: 'Round',
  caratRange: '1.00 - 1.49',
  color: 'G',
  clarity: 'VS2',
  make: '3EX',
  fluorescence: 'None',
  lab: 'GIA',
  ratioGroup: '',
  isRound: true,
};

const OVAL: SearchLabels = {
  shape: 'Oval',
  caratRange: '2.00 - 2.49',
  color: 'F',
  clarity: 'SI1',
  make: 'EX/VG',
  fluorescence: 'Faint',
  lab: '',
  ratioGroup: 'Standard',
  isRound: false,
};

/** The service's figures: $1,200 low, $1,350 average, no figure for the high. */
const data = (patch: Record<string, unknown> = {}) =>
  PriceDetailData.fromJson({
    new_min_val: '1,200',
    new_avg_val: '1,350',
    new_max_val: '--',
    item_text: '',
    ...patch,
  });

const DAY = new Date(2026, 11, 19, 15, 30);
const TOTAL: QuoteTotal = { caption: 'Total for 1.20 ct', average: '$1,620' };

describe('quoteText', () => {
  it('reads as grading, prices per carat, total and the day, in that order', () => {
    expect(quoteText({ labels: ROUND, data: data(), symbol: '$', total: TOTAL, date: DAY })).toBe(
      'Round 1.00–1.49 ct, G, VS2, 3EX, None fluorescence, GIA — per carat: Low $1,200 · Average $1,350 · ' +
        'High -- — Total for 1.20 ct: $1,620 average — ZOR Pricer, 19 Dec 2026',
    );
  });

  it.each<[string, SearchLabels, Record<string, unknown>, string, QuoteTotal | null, string]>([
    [
      'a round stone without a total',
      ROUND,
      {},
      '$',
      null,
      'Round 1.00–1.49 ct, G, VS2, 3EX, None fluorescence, GIA — per carat: Low $1,200 · Average $1,350 · ' +
        'High -- — ZOR Pricer, 19 Dec 2026',
    ],
    [
      'a fancy shape with its ratio group and no lab',
      OVAL,
      { new_max_val: '1,500', item_text: 'Oval F SI1' },
      '€',
      { caption: 'Total for 2.10 ct', average: '€2,835' },
      'Oval 2.00–2.49 ct, F, SI1, EX/VG, Faint fluorescence, Standard ratio — per carat: Low €1,200 · ' +
        'Average €1,350 · High €1,500 — Total for 2.10 ct: €2,835 average — ' +
        'ZOR Pricer, 19 Dec 2026',
    ],
    [
      'a range only, each end with its sign',
      ROUND,
      { new_avg_val: '$0', new_max_val: '1,500', item_text: 'Round G VS2' },
      '$',
      null,
      'Round 1.00–1.49 ct, G, VS2, 3EX, None fluorescence, GIA — per carat: $1,200 - $1,500 — ' +
        'ZOR Pricer, 19 Dec 2026',
    ],
    [
      'a range only with one end unpriced and a total',
      OVAL,
      { new_avg_val: '', new_min_val: '--', new_max_val: '1,500' },
      '£',
      { caption: 'Total for 2.00 ct', average: '£2,700' },
      'Oval 2.00–2.49 ct, F, SI1, EX/VG, Faint fluorescence, Standard ratio — per carat: -- - £1,500 — ' +
        'Total for 2.00 ct: £2,700 average — ZOR Pricer, 19 Dec 2026',
    ],
    [
      'a range only with its total range',
      ROUND,
      { new_avg_val: '', new_max_val: '1,500' },
      '$',
      { caption: 'Total for 1.20 ct', average: '--', range: '$1,440 - $1,800' },
      'Round 1.00–1.49 ct, G, VS2, 3EX, None fluorescence, GIA — per carat: $1,200 - $1,500 — ' +
        'Total for 1.20 ct: $1,440 - $1,800 — ZOR Pricer, 19 Dec 2026',
    ],
  ])('quotes %s', (_case, labels, patch, symbol, total, expected) => {
    expect(quoteText({ labels, data: data(patch), symbol, total, date: DAY })).toBe(expected);
  });

  it.each([
    ['missing', { new_avg_val: null }, 'Low $1,200 · Average -- · High --'],
    ['blank', { new_min_val: '', new_max_val: ' ' }, 'Low -- · Average $1,350 · High --'],
  ])('writes "--" for a %s figure rather than a bare sign', (_case, patch, figures) => {
    const text = quoteText({
      labels: ROUND,
      data: data(patch),
      symbol: '$',
      total: null,
      date: DAY,
    });
    expect(text).toContain(`per carat: ${figures} — ZOR Pricer`);
  });

  it.each<[string, QuoteTotal]>([
    ['no figure', { caption: 'Total for 1.20 ct', average: '--' }],
    ['no caption', { caption: ' ', average: '$1,620' }],
    ['an empty figure', { caption: 'Total for 1.20 ct', average: '' }],
  ])('leaves out a total with %s', (_case, total) => {
    const text = quoteText({ labels: ROUND, data: data(), symbol: '$', total, date: DAY });
    expect(text).toBe(
      'Round 1.00–1.49 ct, G, VS2, 3EX, None fluorescence, GIA — per carat: Low $1,200 · Average $1,350 · ' +
        'High -- — ZOR Pricer, 19 Dec 2026',
    );
  });

  it("names the grading once: the service's description of the same stone is left out", () => {
    const text = quoteText({
      labels: ROUND,
      data: data({ item_text: 'Round, 1.00 - 1.49 ct, G, VS2, 3EX, None fluorescence, GIA' }),
      symbol: '$',
      total: null,
      date: DAY,
    });
    expect(text).toBe(
      'Round 1.00–1.49 ct, G, VS2, 3EX, None fluorescence, GIA — per carat: Low $1,200 · ' +
        'Average $1,350 · High -- — ZOR Pricer, 19 Dec 2026',
    );
  });
});
