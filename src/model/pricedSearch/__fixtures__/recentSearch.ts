import priceAnswer from '@/model/calculator/__tests__/fixtures/price-answer.json';
import { PriceDetailData } from '@/model/calculator/PriceDetailData';
import type { RecentSearch } from '@/model/pricedSearch/RecentSearches';

import { ROUND_LABELS } from './searchLabels';

export { ROUND_LABELS };

/** The request "GET PRICE" sends for the small test form's defaults, in dollars. */
export const ROUND_PARAMS: Readonly<Record<string, string>> = {
  currency_id: '7',
  carat_range: 'c2',
  make: '1',
  clarity_range: '0',
  shape: '1',
  color: 'E',
  clarity: 'VS1',
  cut: 'cut-ex',
  polish: 'pol-ex',
  symmetry: 'sym-ex',
  fluorescence: 'f1',
  lab: 'GIA',
  stone_search_type: '1',
  tscat_id: '1',
};

/** The fixture's priced result, with `patch` over its data. */
export function pricedData(patch: Record<string, unknown> = {}): PriceDetailData {
  return PriceDetailData.fromJson({ ...structuredClone(priceAnswer.data), ...patch });
}

/** A kept search: the round defaults with `params` over them. */
export function recentSearch(
  params: Record<string, string> = {},
  entry: Partial<RecentSearch> = {},
): RecentSearch {
  return {
    params: Object.entries({ ...ROUND_PARAMS, ...params }),
    labels: ROUND_LABELS,
    currency: { id: params.currency_id ?? '7', code: 'USD' },
    data: pricedData(),
    pricedAt: '2026-12-19T14:05:00.000Z',
    ...entry,
  };
}
