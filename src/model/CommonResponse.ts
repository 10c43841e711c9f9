import { asObject, type JsonObject, type JsonValue, readText } from '@/model/JsonReader';

function statusText(value: JsonValue): string {
  if (value === null) return 'null';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** An answer that carries nothing but its outcome: logout, forgotten password, resend code. */
export class CommonResponse {
  constructor(
    public msg: string = '',
    public status: string = '0',
  ) {}

  static fromJson(json: unknown): CommonResponse {
    const object = asObject(json);
    const msg = readText(object, 'msg') ?? '';
    // Any JSON value is taken as the status, in its text form; only a missing one keeps "0".
    const status = object.status === undefined ? '0' : statusText(object.status);
    return new CommonResponse(msg, status);
  }

  toJson(): JsonObject {
    return { msg: this.msg, status: this.status };
  }
}
