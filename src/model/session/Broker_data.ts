import { asObject, type JsonObject, listToJson, readList, readText } from '@/model/JsonReader';

import { Quendar_increase_type } from './Quendar_increase_type';

/** The texts of the broker form. */
export class Broker_data {
  constructor(
    public broker_form_title: string | null,
    /** Null when the service sent no list, which is not the same as an empty one. */
    public quendar_increase_type: Quendar_increase_type[] | null,
    public placeholder_quendar_increase_value: string | null,
    public placeholder_quendar_increase_note: string | null,
  ) {}

  static fromJson(json: unknown): Broker_data {
    const object = asObject(json);
    return new Broker_data(
      readText(object, 'broker_form_title'),
      readList(object, 'quendar_increase_type', Quendar_increase_type.fromJson),
      readText(object, 'placeholder_quendar_increase_value'),
      readText(object, 'placeholder_quendar_increase_note'),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = { broker_form_title: this.broker_form_title };
    if (this.quendar_increase_type) {
      json.quendar_increase_type = listToJson(this.quendar_increase_type);
    }
    json.placeholder_quendar_increase_value = this.placeholder_quendar_increase_value;
    json.placeholder_quendar_increase_note = this.placeholder_quendar_increase_note;
    return json;
  }
}
