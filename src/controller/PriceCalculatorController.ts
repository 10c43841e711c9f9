import type { CalculatorForm } from '@/model/calculator/CalculatorForm';
import type { PriceDetailModel } from '@/model/calculator/PriceDetailModel';
import type { FormFields } from '@/network/HttpClient';
import { CalculatorApiHelper } from '@/network/priceCalculator/CalculatorApiHelper';

let helper: CalculatorApiHelper | null = null;

/**
 * The calculator's way to the service. Both calls reject when the answer cannot be read
 * (a wrong JSON type, a body that is not JSON); callers end their loading state and tell the user.
 */
export class PriceCalculatorController {
  /** Made on first use, with its own client, and shared by every call after. */
  static get repo(): CalculatorApiHelper {
    helper ??= new CalculatorApiHelper();
    return helper;
  }

  /** Tests hand in a helper over their own transport. */
  static set repo(next: CalculatorApiHelper) {
    helper = next;
  }

  static fetchCalculationForm(): Promise<CalculatorForm> {
    return PriceCalculatorController.repo.fetchCalculatorForm();
  }

  static calculateResults(params: FormFields): Promise<PriceDetailModel> {
    return PriceCalculatorController.repo.calculateResults(params);
  }
}
