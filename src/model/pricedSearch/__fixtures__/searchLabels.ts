import type { SearchLabels } from '@/model/pricedSearch/SearchLabels';

/** The calculator's labels for a round stone of the small test form. */
export const ROUND_LABELS: SearchLabels = {
  shape: 'Round',
  caratRange: '0.40 - 0.49',
  color: 'E',
  clarity: 'VS1',
  make: '3EX',
  fluorescence: 'None',
  lab: 'GIA',
  ratioGroup: '',
  isRound: true,
};

/** The calculator's labels for the search the price answer fixture prices. */
export const PRICED_LABELS: SearchLabels = { ...ROUND_LABELS, caratRange: '1.00 - 1.49' };
