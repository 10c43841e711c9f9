import { AnswerEnvelope, readEnvelope } from '@/model/AnswerEnvelope';
import { asObject, type JsonObject } from '@/model/JsonReader';
import { readTextFields, type TextFields, writeTextFields } from '@/model/session/TextFields';

const KEYS = [
  'user_name',
  'user_id',
  'user_email',
  'user_updated_on',
  'can_user_memo',
  'user_token',
  'company_name',
  'user_notification_icon',
  'user_notification_alert',
  'user_is_buyer',
  'user_is_vendor',
  'user_is_retailer',
  'can_user_bid',
  'can_user_buy',
  'company_phone',
  'user_image',
  'company_email',
] as const;

/** The user who has just signed in. */
export class Data implements TextFields<(typeof KEYS)[number]> {
  user_name: string | null = null;
  user_id: string | null = null;
  user_email: string | null = null;
  user_updated_on: string | null = null;
  can_user_memo: string | null = null;
  /** The login token every later request carries. */
  user_token: string | null = null;
  company_name: string | null = null;
  user_notification_icon: string | null = null;
  user_notification_alert: string | null = null;
  user_is_buyer: string | null = null;
  user_is_vendor: string | null = null;
  user_is_retailer: string | null = null;
  can_user_bid: string | null = null;
  can_user_buy: string | null = null;
  company_phone: string | null = null;
  user_image: string | null = null;
  company_email: string | null = null;

  static fromJson(json: unknown): Data {
    const record = new Data();
    readTextFields(record, asObject(json), KEYS);
    return record;
  }

  toJson(): JsonObject {
    return writeTextFields(this, KEYS);
  }
}

/** The answer of "guest-user/login". */
export class Login extends AnswerEnvelope<Data> {
  static fromJson(json: unknown): Login {
    return new Login(...readEnvelope(json, Data.fromJson));
  }
}
