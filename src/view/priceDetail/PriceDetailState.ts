import { PriceCalculatorController } from '@/controller/PriceCalculatorController';
import type { Currency } from '@/model/calculator/Currency';
import type { PriceDetailData, PriceDetailModel } from '@/model/calculator/PriceDetailModel';
import { FALLBACK_CURRENCY_ID } from '@/model/calculator/rules/SearchRequest';
import { valueRange } from '@/model/priceDetail/ChartModel';
import {
  DEFAULT_LABEL_COLORS,
  labelColorsFor,
  type LabelColors,
} from '@/model/priceDetail/LabelColors';
import {
  type PriceOutcome,
  priceOutcome,
  repricedWithoutPriceText,
  UNREADABLE_PRICE_ANSWER,
} from '@/model/priceDetail/PriceAnswer';
import { RecentSearchStore } from '@/model/pricedSearch/RecentSearchStore';
import type { CalculatorProvider } from '@/providers/CalculatorProvider';
import { ChangeNotifier } from '@/providers/ChangeNotifier';
import { MarketplaceLauncher } from '@/utils/platform/MarketplaceLauncher';
import { Utility } from '@/utils/Utility';

type AskPrices = (params: Map<string, string>) => Promise<PriceDetailModel>;

function currencyIdOf(currency: Currency | null, provider: CalculatorProvider): string {
  return (
    currency?.id ??
    provider.currencyList?.find((entry) => entry.is_default === '1')?.id ??
    FALLBACK_CURRENCY_ID
  );
}

/**
 * The price screen's state: the result shown, the colours of its price words and the chart's
 * value range, and the re-query in another currency. The figures always stand in the currency
 * whose sign is shown: only the latest re-query may replace them, and a failed one puts the
 * previous currency back.
 */
export class PriceDetailState extends ChangeNotifier {
  data: PriceDetailData;
  labelColors: LabelColors = DEFAULT_LABEL_COLORS;
  axisMinimum = 0;
  axisMaximum = 0;

  /** The currency the shown figures are in. */
  private shownCurrency: Currency | null;
  private latestRequest = 0;
  private isShown = true;

  constructor(
    data: PriceDetailData,
    private readonly provider: CalculatorProvider,
    private readonly askPrices: AskPrices = (params) =>
      PriceCalculatorController.calculateResults(params),
  ) {
    super();
    this.data = data;
    this.shownCurrency = provider.selectedCurrency;
    this.graphSettings();
  }

  /** The price words' colours and the chart's value range, from the result shown. */
  graphSettings(): void {
    this.labelColors = labelColorsFor(this.data, this.labelColors);
    const range = valueRange(this.data.min, this.data.max, this.data.avg, {
      axisMinimum: this.axisMinimum,
      axisMaximum: this.axisMaximum,
    });
    this.axisMinimum = range.axisMinimum;
    this.axisMaximum = range.axisMaximum;
    this.notifyListeners();
  }

  /** The app bar's currency picker has set a currency: ask for the same search in it. */
  onCurrencyChanged = async (changed: boolean): Promise<void> => {
    if (!changed) return;
    const { provider } = this;
    const currency = provider.selectedCurrency;
    provider.searchParams.set('currency_id', currencyIdOf(currency, provider));
    const request = ++this.latestRequest;
    provider.showProgress = true;

    let outcome: PriceOutcome;
    const sent = new Map(provider.searchParams);
    try {
      outcome = priceOutcome(await this.askPrices(sent));
    } catch {
      outcome = UNREADABLE_PRICE_ANSWER;
    }
    // A later change has sent its own request: this answer is for a currency no longer asked for.
    if (request !== this.latestRequest) return;
    provider.showProgress = false;

    if ('data' in outcome) {
      this.data = outcome.data;
      this.shownCurrency = currency;
      void RecentSearchStore.recordRepriced(sent, currency, outcome.data);
    } else {
      const shown = this.shownCurrency;
      provider.selectedCurrency = shown;
      provider.searchParams.set('currency_id', currencyIdOf(shown, provider));
      const message =
        outcome.reason === 'noPrice'
          ? repricedWithoutPriceText(currency?.code ?? null, shown?.code ?? null)
          : outcome.failure;
      if (this.isShown) void Utility.showAlert(message);
    }
    this.graphSettings();
    provider.notifyListeners();
  };

  /** Carries the shown result's search over to the marketplace app. */
  redirectToMarketplaceApp = (): Promise<void> =>
    MarketplaceLauncher.openSearch(this.data.zor_search);

  /** Whether the screen is on show; once it has gone, a re-query still running only ends its loader. */
  setShown(isShown: boolean): void {
    this.isShown = isShown;
  }
}
