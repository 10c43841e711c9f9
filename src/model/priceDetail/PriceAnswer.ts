import type { PriceDetailData, PriceDetailModel } from '@/model/calculator/PriceDetailModel';

import { hasPriceFigures } from './PriceTexts';

/** A refusal that brings no message of its own. */
const PRICE_FAILED = 'Something went wrong';
/** An answer that could not be read, or a success that carries no price. */
export const UNUSABLE_PRICE_ANSWER = 'Something went wrong!';

export type PriceOutcome = { data: PriceDetailData } | { failure: string };

/**
 * What a price answer brings: the result to show, or the message that tells the user why there
 * is none. A success without a price would draw an empty price screen, so it counts as a failure.
 */
export function priceOutcome(answer: PriceDetailModel): PriceOutcome {
  if (answer.status !== '1') return { failure: answer.msg ?? PRICE_FAILED };
  if (!answer.data || !hasPriceFigures(answer.data)) return { failure: UNUSABLE_PRICE_ANSWER };
  return { data: answer.data };
}
