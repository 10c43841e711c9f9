import { asObject, type JsonObject, readObject, readText } from '@/model/JsonReader';

/** A record that writes itself back as JSON. */
export interface JsonRecord {
  toJson(): JsonObject;
}

/**
 * The shape most answers share: a `data` record, the `msg` for the user and the `status` as
 * text. Each answer names its own class over it, with its own `data` record.
 */
export class AnswerEnvelope<D extends JsonRecord> {
  constructor(
    public data: D | null,
    public msg: string | null,
    public status: string | null,
  ) {}

  /** Writes `data` (only when there is a record), then `msg` and `status`. */
  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.data) json.data = this.data.toJson();
    json.msg = this.msg;
    json.status = this.status;
    return json;
  }
}

/** Reads `data`, `msg` and `status` in that order, strictly. */
export function readEnvelope<D>(
  json: unknown,
  readData: (value: JsonObject) => D,
): [data: D | null, msg: string | null, status: string | null] {
  const object = asObject(json);
  return [
    readObject(object, 'data', readData),
    readText(object, 'msg'),
    readText(object, 'status'),
  ];
}
