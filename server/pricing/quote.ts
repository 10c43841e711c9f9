import { roundPricePerCarat } from './priceTable';
import {
  CUT_FACTOR,
  FINISH_FACTOR,
  FLUORESCENCE_DISCOUNT,
  HIGH_SHARE,
  LAB_FACTOR,
  LOW_SHARE,
  MAKE_FACTOR,
  NO_LAB_FACTOR,
  RANGE_ONLY_CARATS,
  RATIO_GROUP_FACTOR,
  SHAPE_FACTOR,
  WHITE_COLORS,
} from './rules';
import type { ResolvedSearch } from './searchRequest';

/** Price per carat of one stone in US dollars. */
export interface Quote {
  lowUsd: number;
  averageUsd: number;
  highUsd: number;
  /** Only a range is quoted: too few such stones trade for an average. */
  rangeOnly: boolean;
  /** Without a certificate the upper end of the market is not quoted (except for a range). */
  highOffered: boolean;
}

function makeFactor(search: ResolvedSearch): number | undefined {
  if (search.make !== null) return MAKE_FACTOR[search.make.value];
  const cut = search.isRound ? CUT_FACTOR[search.cut.value] : 1;
  const polish = FINISH_FACTOR[search.polish.value];
  const symmetry = FINISH_FACTOR[search.symmetry.value];
  if (cut === undefined || polish === undefined || symmetry === undefined) return undefined;
  return cut * polish * symmetry;
}

function fluorescenceFactor(search: ResolvedSearch): number | undefined {
  const discount = FLUORESCENCE_DISCOUNT[search.fluorescence.value];
  if (discount === undefined) return undefined;
  return 1 - (WHITE_COLORS.has(search.color.value) ? discount : discount / 2);
}

/** The stone's price, or undefined when one of its grades has no place in our price rules. */
export function quoteStone(search: ResolvedSearch): Quote | undefined {
  const sheet = roundPricePerCarat(search.carat.value, search.color.value, search.clarity.value);
  const factors = [
    SHAPE_FACTOR[search.shape.value],
    makeFactor(search),
    fluorescenceFactor(search),
    search.lab === null ? NO_LAB_FACTOR : LAB_FACTOR[search.lab.value],
    search.ratioGroup === null ? 1 : RATIO_GROUP_FACTOR[search.ratioGroup.value],
  ];
  if (sheet === undefined) return undefined;
  let averageUsd = sheet;
  for (const factor of factors) {
    if (factor === undefined) return undefined;
    averageUsd *= factor;
  }
  return {
    lowUsd: averageUsd * LOW_SHARE,
    averageUsd,
    highUsd: averageUsd * HIGH_SHARE,
    rangeOnly: RANGE_ONLY_CARATS.has(search.carat.value),
    // A range needs both ends, so only an average-priced stone can go without its high figure.
    highOffered: search.lab !== null || RANGE_ONLY_CARATS.has(search.carat.value),
  };
}
