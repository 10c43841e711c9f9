import { asObject, type JsonObject, readText } from '@/model/JsonReader';

/** One way a broker can raise a price, as offered in the broker form. */
export class Quendar_increase_type {
  constructor(
    public id: string | null,
    public value: string | null,
  ) {}

  static fromJson(json: unknown): Quendar_increase_type {
    const object = asObject(json);
    return new Quendar_increase_type(readText(object, 'id'), readText(object, 'value'));
  }

  toJson(): JsonObject {
    return { id: this.id, value: this.value };
  }
}
