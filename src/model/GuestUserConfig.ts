import { AnswerEnvelope, readEnvelope } from '@/model/AnswerEnvelope';
import { asObject, type JsonObject, readText } from '@/model/JsonReader';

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
export class GuestUserConfig extends AnswerEnvelope<Data> {
  static fromJson(json: unknown): GuestUserConfig {
    return new GuestUserConfig(...readEnvelope(json, Data.fromJson));
  }
}
