import type { RecentSearch } from '@/model/pricedSearch/RecentSearches';
import { type RestorableState, restoreSearch } from '@/model/pricedSearch/RestoreSearch';
import { PageStack } from '@/navigation/PageStack';
import { Utility } from '@/utils/Utility';

import { getPriceForSelection, type PriceAsker } from '../GetPrice';

/** The state holder as a recent search uses it: its choices, its currencies and its prices. */
export type RecentSearchHolder = RestorableState & PriceAsker;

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
  await getPriceForSelection(holder, () => showKeptResult(entry));
}
