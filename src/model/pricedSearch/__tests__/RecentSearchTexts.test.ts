import { pricedData } from '@/model/pricedSearch/__fixtures__/recentSearch';
import {
  averagePerCaratText,
  offlineMarkText,
  pricedAtText,
} from '@/model/pricedSearch/RecentSearchTexts';

// Built from the device's own clock, as the app writes the time it priced at.
const local = (...parts: [number, number, number, number, number]) =>
  new Date(...parts).toISOString();

describe('pricedAtText', () => {
  it.each([
    [local(2026, 11, 19, 14, 5), '19 Dec 2026, 14:05'],
    [local(2027, 0, 3, 9, 0), '3 Jan 2027, 09:00'],
    [local(2026, 4, 31, 0, 7), '31 May 2026, 00:07'],
    ['not a time', ''],
  ])('writes %s as %j', (iso, text) => {
    expect(pricedAtText(iso)).toBe(text);
  });

  it('marks a result shown from the device', () => {
    expect(offlineMarkText(local(2026, 11, 19, 14, 5))).toBe(
      'Last priced on 19 Dec 2026, 14:05, offline',
    );
  });
});

describe('averagePerCaratText', () => {
  it.each([
    ['the average with its sign', {}, '€', '€1,350 per ct'],
    [
      'the range for a range-only answer',
      { new_avg_val: '$0', new_max_val: '1,500' },
      '$',
      '$1,200 - $1,500 per ct',
    ],
    [
      'a missing figure without a sign',
      { new_avg_val: '', new_max_val: '--' },
      '$',
      '$1,200 - -- per ct',
    ],
    [
      'the range when there is no average at all',
      { new_avg_val: null, new_max_val: '1,500' },
      '£',
      '£1,200 - £1,500 per ct',
    ],
    [
      'the range when the average is the service\'s "no figure"',
      { new_avg_val: '--', new_max_val: '1,500' },
      '$',
      '$1,200 - $1,500 per ct',
    ],
  ])('gives %s', (_name, patch, sign, text) => {
    expect(averagePerCaratText(pricedData(patch), sign)).toBe(text);
  });
});
