import { createSearchParams, validateSearch } from '@/model/calculator/rules/SearchRequest';
import type { RecentSearch } from '@/model/pricedSearch/RecentSearches';
import { type PricedSearch, RecentSearchStore } from '@/model/pricedSearch/RecentSearchStore';
import { type RestorableState, restoreSearch } from '@/model/pricedSearch/RestoreSearch';
import { type SearchLabels, searchLabelsOf } from '@/model/pricedSearch/SearchLabels';
import { PageStack } from '@/navigation/PageStack';
import { Utility } from '@/utils/Utility';

import { missingAttributeMessage } from '../GetPrice';

/** The state holder as a recent search uses it: its choices, its currencies and its prices. */
export interface RecentSearchHolder extends RestorableState {
  getPrices(
    params: Map<string, string>,
    labels: SearchLabels,
    whenUnreachable?: () => void,
  ): Promise<PricedSearch | null>;
}

/** The search's last known result, on the price screen, marked as read from the device. */
export function showKeptResult(entry: RecentSearch): void {
  void PageStack.push('PriceDetailWidget', {
    data: entry.data,
    labels: entry.labels,
    offline: { pricedAt: entry.pricedAt, currencyCode: entry.currency.code },
  });
}

/**
 * A tap on a recent search: its choices go back on the calculator and it is priced again, as
 * "GET PRICE" prices. When the service cannot be reached (or no form could be loaded at all) the
 * result kept with it is shown instead; a choice the form no longer offers is named in an alert
 * and nothing is sent or changed. `onRestored` is told once the choices are on the form.
 */
export async function openRecentSearch(
  holder: RecentSearchHolder,
  entry: RecentSearch,
  onRestored: () => void,
): Promise<void> {
  if (!holder.formData) {
    showKeptResult(entry);
    return;
  }
  const outcome = restoreSearch(holder, entry);
  if (!outcome.restored) {
    void Utility.showAlert(outcome.missing.join('\n'));
    return;
  }
  onRestored();
  const missing = validateSearch(holder);
  if (missing !== null) {
    void Utility.showAlert(missingAttributeMessage(missing));
    return;
  }
  const priced = await holder.getPrices(createSearchParams(holder), searchLabelsOf(holder), () =>
    showKeptResult(entry),
  );
  if (priced) void RecentSearchStore.record(priced);
}
