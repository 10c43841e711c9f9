import type { CalculatorFormData } from '@/model/calculator/CalculatorFormData';
import type { Currency } from '@/model/calculator/Currency';

/**
 * What the selection rules and the search request need of the calculator's state holder. The
 * app's `CalculatorProvider` is one; the benchmark and the tests use plain stand-ins.
 */
export interface CalculatorState {
  readonly formData: CalculatorFormData | null;
  isRoundShapeSelected: boolean;
  selectedShapetitle: string;
  readonly selectedCurrency: Currency | null;
  /** The last search request; the price screen re-sends it with another currency. */
  readonly searchParams: Map<string, string>;
  /** Only tells the listeners that a lab was chosen; nothing is kept. */
  set selectedCertificate(key: string | null);
  notifyListeners(): void;
}
