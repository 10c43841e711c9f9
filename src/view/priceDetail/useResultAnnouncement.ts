import { useEffect, useRef } from 'react';

import type { PriceDetailData } from '@/model/calculator/PriceDetailModel';
import { resultAnnouncement } from '@/model/priceDetail/ResultAnnouncement';
import { announce } from '@/utils/accessibility/Announcements';

/**
 * Says each result the screen shows once, as it comes: the first, and each re-pricing in another
 * currency. Nothing is said while a re-pricing runs (the sign may already be the new currency's
 * over the old figures), nor when a failed one leaves the result as it was: its alert is read.
 */
export function useResultAnnouncement(
  data: PriceDetailData,
  symbol: string,
  isPricing: boolean,
): void {
  const said = useRef<PriceDetailData | null>(null);
  useEffect(() => {
    if (isPricing || said.current === data) return;
    said.current = data;
    announce(resultAnnouncement(data, symbol));
  }, [data, symbol, isPricing]);
}
