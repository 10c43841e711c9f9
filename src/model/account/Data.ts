import { asObject, type JsonObject, readObject, readText } from '@/model/JsonReader';

import { Customer_info } from './Customer_info';
import { Profile_info } from './Profile_info';

/** The payload of the profile answer: who is signed in, and the service's terms and privacy links. */
export class Data {
  constructor(
    public profile_info: Profile_info | null,
    public customer_info: Customer_info | null,
    public terms_url: string | null,
    public terms_title: string | null,
    public privacy_url: string | null,
    public privacy_title: string | null,
  ) {}

  static fromJson(json: unknown): Data {
    const object = asObject(json);
    return new Data(
      readObject(object, 'profile_info', Profile_info.fromJson),
      readObject(object, 'customer_info', Customer_info.fromJson),
      readText(object, 'terms_url'),
      readText(object, 'terms_title'),
      readText(object, 'privacy_url'),
      readText(object, 'privacy_title'),
    );
  }

  /** Only the user's records: the links come fresh with every answer and are not kept. */
  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.profile_info) json.profile_info = this.profile_info.toJson();
    if (this.customer_info) json.customer_info = this.customer_info.toJson();
    return json;
  }
}
