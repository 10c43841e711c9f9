import type { CalculatorState } from '@/model/calculator/rules/CalculatorState';
import { createSearchParams, validateSearch } from '@/model/calculator/rules/SearchRequest';
import { type PricedSearch, RecentSearchStore } from '@/model/pricedSearch/RecentSearchStore';
import { type SearchLabels, searchLabelsOf } from '@/model/pricedSearch/SearchLabels';
import { Utility } from '@/utils/Utility';

/** The state holder as "GET PRICE" uses it. */
export interface PriceAsker extends CalculatorState {
  getPrices(
    params: Map<string, string>,
    labels: SearchLabels,
    whenUnreachable?: () => void,
  ): Promise<PricedSearch | null>;
}

export function missingAttributeMessage(label: string): string {
  return `Cannot get a price without a ${label}.`;
}

/**
 * "GET PRICE": builds the request from the current choice, asks for prices and keeps the priced
 * search among the recent ones. Without a loaded form nothing happens; a choice the service
 * cannot price is named in an alert instead of being sent, and the last request is left as it
 * was. A caller with a result of its own to show when the service cannot be reached passes
 * `whenUnreachable`.
 */
export async function getPriceForSelection(
  provider: PriceAsker,
  whenUnreachable?: () => void,
): Promise<void> {
  if (!provider.formData) return;
  const missing = validateSearch(provider);
  if (missing !== null) {
    void Utility.showAlert(missingAttributeMessage(missing));
    return;
  }
  // Named as the calculator shows them at the press: the wheels may turn while the answer is out.
  const priced = await provider.getPrices(
    createSearchParams(provider),
    searchLabelsOf(provider),
    whenUnreachable,
  );
  if (priced) void RecentSearchStore.record(priced);
}
