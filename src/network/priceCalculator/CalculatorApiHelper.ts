import { CalculatorForm } from '@/model/calculator/CalculatorForm';
import { PriceDetailModel } from '@/model/calculator/PriceDetailModel';
import { decodeJsonObject, decodeOrderedJsonObject } from '@/model/JsonReader';
import { type FormFields, HttpClient } from '@/network/HttpClient';

const SEARCH_PATH = 'calculator-v2/search';

/**
 * The calculator's two calls. Transport failures already come back from the client as ordinary
 * answers; an answer that cannot be read into its record rejects with a `JsonTypeError`.
 */
export class CalculatorApiHelper {
  constructor(private readonly client: HttpClient = new HttpClient()) {}

  async fetchCalculatorForm(): Promise<CalculatorForm> {
    const body = await this.client.getRequest();
    return CalculatorForm.fromJson(decodeJsonObject(body));
  }

  async calculateResults(params: FormFields): Promise<PriceDetailModel> {
    const body = await this.client.postRequest(SEARCH_PATH, params);
    // Price lines are keyed by date; the chart draws them in the order the service wrote them.
    return PriceDetailModel.fromJson(decodeOrderedJsonObject(body));
  }
}
