/*
 * Reads the answer of a price search into its message texts and, when present, the priced data,
 * which PriceDetailData parses. PriceDetailData is exported again here, so callers can take both
 * classes from one module.
 */
import { asObject, type JsonObject, readObject, readText } from '@/model/JsonReader';

import { PriceDetailData } from './PriceDetailData';

export { PriceDetailData } from './PriceDetailData';

/** The price search answer; `status` "1" is a priced search. */
export class PriceDetailModel {
  constructor(
    public data: PriceDetailData | null,
    public msg: string | null,
    public status: string | null,
    public alertTitle: string | null,
  ) {}

  static fromJson(json: unknown): PriceDetailModel {
    const object = asObject(json);
    return new PriceDetailModel(
      readObject(object, 'data', PriceDetailData.fromJson),
      readText(object, 'msg'),
      readText(object, 'status'),
      readText(object, 'alertTitle'),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    // Without data the key is left out, whereas the three texts are written even when null.
    if (this.data) json.data = this.data.toJson();
    json.msg = this.msg;
    json.status = this.status;
    json.alertTitle = this.alertTitle;
    return json;
  }
}
