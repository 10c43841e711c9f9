import {
  asObject,
  type JsonObject,
  type JsonValue,
  readObject,
  readRaw,
  readText,
} from '@/model/JsonReader';

import { CalculatorFormData } from './CalculatorFormData';

const DEFAULT_ALERT_TITLE = 'Alert!';

/** The calculator form answer. */
export class CalculatorForm {
  constructor(
    public alertTitle: string,
    public data: CalculatorFormData | null,
    public msg: string | null,
    /** Kept exactly as decoded: the form's status is not normalised to text by the client. */
    public status: JsonValue,
  ) {}

  static fromJson(json: unknown): CalculatorForm {
    const object = asObject(json);
    return new CalculatorForm(
      readText(object, 'alertTitle') ?? DEFAULT_ALERT_TITLE,
      readObject(object, 'data', CalculatorFormData.fromJson),
      readText(object, 'msg'),
      readRaw(object, 'status'),
    );
  }

  /** `status` as text, so the number 0 and the text "0" compare alike. */
  get statusText(): string {
    const status = this.status;
    return typeof status === 'object' && status !== null ? JSON.stringify(status) : String(status);
  }

  toJson(): JsonObject {
    const json: JsonObject = { alertTitle: this.alertTitle };
    if (this.data) json.data = this.data.toJson();
    json.msg = this.msg;
    json.status = this.status;
    return json;
  }
}
