import { asObject, type JsonObject, readObject, readText } from '@/model/JsonReader';

/** The guest configuration's payload. */
export class Data {
  constructor(
    /** The marketplace's own sign-up page. */
    public signup_url: string | null,
  ) {}

  static fromJson(json: unknown): Data {
    return new Data(readText(asObject(json), 'signup_url'));
  }

  toJson(): JsonObject {
    return { signup_url: this.signup_url };
  }
}

/** The answer of "guest-user/configuration", asked for at start-up when nobody is signed in. */
export class GuestUserConfig {
  constructor(
    public data: Data | null,
    public msg: string | null,
    public status: string | null,
  ) {}

  static fromJson(json: unknown): GuestUserConfig {
    const object = asObject(json);
    return new GuestUserConfig(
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
