import { useEffect, useState, useSyncExternalStore } from 'react';

import type { PriceDetailData } from '@/model/calculator/PriceDetailModel';
import { CalculatorProvider } from '@/providers/CalculatorProvider';
import { useReadProvider } from '@/providers/ProviderRegistry';

import { PriceDetailState } from './PriceDetailState';

/** One state per price screen, made with the result it opened with; redraws on its changes. */
export function usePriceDetailState(data: PriceDetailData): PriceDetailState {
  const provider = useReadProvider(CalculatorProvider);
  const [state] = useState(() => new PriceDetailState(data, provider));
  useSyncExternalStore(
    (listener) => state.addListener(listener),
    () => state.version,
  );
  useEffect(() => {
    state.setShown(true);
    return () => state.setShown(false);
  }, [state]);
  return state;
}
