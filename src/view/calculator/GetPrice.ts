import type { CalculatorState } from '@/model/calculator/rules/CalculatorState';
import { createSearchParams, validateSearch } from '@/model/calculator/rules/SearchRequest';
import { Utility } from '@/utils/Utility';

/** The state holder as "GET PRICE" uses it. */
export interface PriceAsker extends CalculatorState {
  getPrices(params: Map<string, string>): Promise<void>;
}

export function missingAttributeMessage(label: string): string {
  return `Cannot get a price without a ${label}.`;
}

/**
 * "GET PRICE": builds the request from the current choice and asks for prices. Without a
 * loaded form nothing happens; a choice the service cannot price is named in an alert instead
 * of being sent, and the last request is left as it was.
 */
export async function getPriceForSelection(provider: PriceAsker): Promise<void> {
  if (!provider.formData) return;
  const missing = validateSearch(provider);
  if (missing !== null) {
    void Utility.showAlert(missingAttributeMessage(missing));
    return;
  }
  await provider.getPrices(createSearchParams(provider));
}
