import { PriceCalculatorController } from '@/controller/PriceCalculatorController';
import { failureMessage, SOMETHING_WENT_WRONG } from '@/model/AnswerMessage';
import type { CalculatorForm } from '@/model/calculator/CalculatorForm';
import type { CalculatorFormData } from '@/model/calculator/CalculatorFormData';
import { Currency } from '@/model/calculator/Currency';
import type { PriceDetailModel } from '@/model/calculator/PriceDetailModel';
import type { CalculatorState } from '@/model/calculator/rules/CalculatorState';
import { setSelection } from '@/model/calculator/rules/SelectionRules';
import { priceOutcome, UNREADABLE_PRICE_ANSWER } from '@/model/priceDetail/PriceAnswer';
import type { PricedSearch } from '@/model/pricedSearch/RecentSearchStore';
import type { SearchLabels } from '@/model/pricedSearch/SearchLabels';
import { PageStack } from '@/navigation/PageStack';
import { isServiceUnreachable } from '@/network/ServiceUnreachable';
import { PrefKeys } from '@/utils/PrefKeys';
import { PrefStore } from '@/utils/PrefStore';
import { Utility } from '@/utils/Utility';

import { ChangeNotifier } from './ChangeNotifier';

const FORM_ALERT_TITLE = 'Alert!';

/** The stored choice of currency, or null when there is none or it cannot be read. */
function readStoredCurrency(stored: string): Currency | null {
  if (stored === '' || stored === 'null') return null;
  try {
    return Currency.fromJson(JSON.parse(stored));
  } catch {
    // A damaged preference must not stop the calculator: fall back to the form's default.
    return null;
  }
}

/**
 * The calculator's state for the whole run of the app: the loaded form (whose option records
 * carry the user's choices), the chosen currency, the loading flag and the last search request.
 */
export class CalculatorProvider extends ChangeNotifier implements CalculatorState {
  private _formData: CalculatorFormData | null = null;
  private _showProgress = false;
  private _isRoundShapeSelected = true;
  private _selectedCurrency: Currency | null = null;
  private _selectedShapetitle = '';

  /** The last search request; kept across form loads so the price screen can re-send it. */
  readonly searchParams = new Map<string, string>();

  /** The currencies of the current form, for the currency picker. */
  currencyList: Currency[] | null = null;

  get formData(): CalculatorFormData | null {
    return this._formData;
  }

  set formData(value: CalculatorFormData | null) {
    this._formData = value;
    this.notifyListeners();
  }

  get showProgress(): boolean {
    return this._showProgress;
  }

  set showProgress(value: boolean) {
    this._showProgress = value;
    this.notifyListeners();
  }

  get isRoundShapeSelected(): boolean {
    return this._isRoundShapeSelected;
  }

  set isRoundShapeSelected(value: boolean) {
    this._isRoundShapeSelected = value;
    this.notifyListeners();
  }

  get selectedShapetitle(): string {
    return this._selectedShapetitle;
  }

  set selectedShapetitle(value: string) {
    this._selectedShapetitle = value;
    this.notifyListeners();
  }

  get selectedCurrency(): Currency | null {
    return this._selectedCurrency;
  }

  /** Every change is stored at once, so the choice survives a restart. */
  set selectedCurrency(value: Currency | null) {
    this._selectedCurrency = value;
    void PrefStore.saveString(
      PrefKeys.SELECTED_CURRENCY,
      value ? JSON.stringify(value.toJson()) : 'null',
    );
    this.notifyListeners();
  }

  /** A lab was chosen; the choice itself lives in the form's lab records. */
  set selectedCertificate(_key: string | null) {
    this.notifyListeners();
  }

  /** The single choice of the cut, polish, symmetry and fluorescence sheets; they notify. */
  setSelection(kind: number, index: number): void {
    setSelection(this, kind, index);
  }

  /** A visit of the calculator: the old form goes at once, and a fresh one is loaded. */
  loadFreshForm(): Promise<void> {
    this.formData = null;
    return this.fetchCalculationFormData();
  }

  /** Loads the form, replacing every choice by the service's defaults. */
  async fetchCalculationFormData(): Promise<void> {
    this.showProgress = true;
    let form: CalculatorForm;
    let isRefusal: boolean;
    try {
      form = await PriceCalculatorController.fetchCalculationForm();
      // Read everything that can still fail before anything is applied, so a broken answer
      // leaves the calculator as it was.
      isRefusal = form.status !== '2' && form.statusText === '0';
    } catch {
      this.showProgress = false;
      void Utility.showCommonAlert(FORM_ALERT_TITLE, SOMETHING_WENT_WRONG, false);
      return;
    }
    if (isRefusal) void Utility.showCommonAlert(form.alertTitle, failureMessage(form.msg), false);
    this.showProgress = false;
    const data = form.data;
    this.formData = data;
    this.isRoundShapeSelected = data?.shape?.[0]?.is_round === '1';
    this.notifyListeners();
    if (this.currencyList) this.currencyList.length = 0;

    let stored = '';
    try {
      stored = await PrefStore.getString(PrefKeys.SELECTED_CURRENCY);
    } catch {
      // An unreadable preference counts as no choice: the form's default currency is taken.
    }
    this.selectedCurrency = readStoredCurrency(stored) ?? firstDefaultCurrency(data?.currency_id);
    this.currencyList = data?.currency_id ?? null;
    this.notifyListeners();
  }

  /**
   * Asks for prices with `params` (the caller's own map, not a copy) and opens the price
   * screen with the result, named by `labels`, or tells the user why there is none. A caller
   * that has a result of its own to show when the service cannot be reached passes
   * `whenUnreachable`. Gives the search as it was priced, or null when none was.
   */
  async getPrices(
    params: Map<string, string>,
    labels: SearchLabels,
    whenUnreachable?: () => void,
  ): Promise<PricedSearch | null> {
    // As sent: the price screen goes on to change the same map for a re-pricing.
    const sent = new Map(params);
    const currency = this.selectedCurrency;
    this.showProgress = true;
    let answer: PriceDetailModel;
    try {
      answer = await PriceCalculatorController.calculateResults(params);
    } catch {
      this.showProgress = false;
      void Utility.showAlert(UNREADABLE_PRICE_ANSWER.failure);
      return null;
    }
    this.showProgress = false;
    const outcome = priceOutcome(answer);
    if ('failure' in outcome) {
      if (whenUnreachable && isServiceUnreachable(answer)) whenUnreachable();
      else void Utility.showAlert(outcome.failure);
      return null;
    }
    void PageStack.push('PriceDetailWidget', { data: outcome.data, labels });
    return { params: sent, labels, currency, data: outcome.data };
  }
}

function firstDefaultCurrency(list: readonly Currency[] | null | undefined): Currency | null {
  return list?.find((currency) => currency.is_default === '1') ?? null;
}
