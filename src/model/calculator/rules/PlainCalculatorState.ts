import type { CalculatorFormData } from '@/model/calculator/CalculatorFormData';
import type { Currency } from '@/model/calculator/Currency';

import type { CalculatorState } from './CalculatorState';

/** The calculator's state without listeners or storage: for the benchmark and the tests. */
export class PlainCalculatorState implements CalculatorState {
  isRoundShapeSelected = true;
  selectedShapetitle = '';
  readonly searchParams = new Map<string, string>();
  /** How often the rules asked for a redraw. */
  notifications = 0;

  constructor(
    public formData: CalculatorFormData | null = null,
    public selectedCurrency: Currency | null = null,
  ) {}

  set selectedCertificate(_key: string | null) {
    this.notifyListeners();
  }

  notifyListeners(): void {
    this.notifications += 1;
  }
}
