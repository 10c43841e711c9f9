import { failureMessage, SOMETHING_WENT_WRONG } from '@/model/AnswerMessage';
import type { PriceDetailData, PriceDetailModel } from '@/model/calculator/PriceDetailModel';

import { hasReadablePrice } from './ReadablePrice';

/** A success whose result holds no price. */
export const NO_PRICE = 'We could not price this stone. Please try again.';

/** Why there is no result: the service said no, it answered without a price, or unreadably. */
export type PriceFailure = 'refused' | 'noPrice' | 'unreadable';

export interface PriceFailed {
  failure: string;
  reason: PriceFailure;
}

export type PriceOutcome = { data: PriceDetailData } | PriceFailed;

/** An answer whose text could not be read as a price answer at all. */
export const UNREADABLE_PRICE_ANSWER: PriceFailed = {
  failure: SOMETHING_WENT_WRONG,
  reason: 'unreadable',
};

/**
 * What a price answer brings: the result to show, or the message that tells the user why there
 * is none. A success without a readable price would draw a price screen of dashes and be kept
 * among the recent searches, so it counts as a failure.
 */
export function priceOutcome(answer: PriceDetailModel): PriceOutcome {
  if (answer.status !== '1') return { failure: failureMessage(answer.msg), reason: 'refused' };
  if (!answer.data || !hasReadablePrice(answer.data)) {
    return { failure: NO_PRICE, reason: 'noPrice' };
  }
  return { data: answer.data };
}

/**
 * A re-pricing in another currency that came back without a price: the figures on screen stay,
 * and the user is told in which currency they are.
 */
export function repricedWithoutPriceText(asked: string | null, shown: string | null): string {
  if (!asked || !shown || asked === shown) {
    return 'We could not price this stone again. The prices shown are kept.';
  }
  return `We could not price this stone in ${asked}. The prices shown are still in ${shown}.`;
}
