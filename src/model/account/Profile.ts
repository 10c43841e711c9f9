import { asObject, type JsonObject, readObject, readText } from '@/model/JsonReader';

import { Data } from './Data';

/** The answer of "account/profile". */
export class Profile {
  constructor(
    public data: Data | null,
    public msg: string | null,
    public status: string | null,
  ) {}

  static fromJson(json: unknown): Profile {
    const object = asObject(json);
    return new Profile(
      readObject(object, 'data', Data.fromJson),
      readText(object, 'msg'),
      readText(object, 'status'),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.data) json.data = this.data.toJson();
    json.msg = this.msg;
    json.status = this.status;
    return json;
  }
}
