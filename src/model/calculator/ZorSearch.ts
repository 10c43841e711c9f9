import { asObject, type JsonObject, readText } from '@/model/JsonReader';

/** One pair of the priced search as the service echoes it: a label and its value. */
export class ZorSearch {
  constructor(
    public key: string | null,
    public value: string | null,
  ) {}

  static fromJson(json: unknown): ZorSearch {
    const object = asObject(json);
    return new ZorSearch(readText(object, 'key'), readText(object, 'value'));
  }

  toJson(): JsonObject {
    return { key: this.key, value: this.value };
  }
}
