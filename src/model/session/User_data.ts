import { asObject, type JsonObject } from '@/model/JsonReader';

import { readTextFields, type TextFields, writeTextFields } from './TextFields';

export const USER_DATA_KEYS = [
  'user_notification_icon',
  'user_notification_alert',
  'user_name',
  'user_image',
  'user_is_buyer',
  'user_is_vendor',
  'user_is_broker',
  'user_is_broker_admin',
  'user_id',
  'user_email',
  'company_email',
  'company_phone',
  'company_name',
  'user_updated_on',
  'user_default_sort_by',
  'is_kyc_approved',
  'kyc_url',
] as const;

type Key = (typeof USER_DATA_KEYS)[number];

/** The signed-in user's own values, as the logged-user configuration sends them. */
export class User_data implements TextFields<Key> {
  user_notification_icon: string | null = null;
  user_notification_alert: string | null = null;
  user_name: string | null = null;
  /** Address of the user's picture. */
  user_image: string | null = null;
  user_is_buyer: string | null = null;
  user_is_vendor: string | null = null;
  user_is_broker: string | null = null;
  user_is_broker_admin: string | null = null;
  user_id: string | null = null;
  user_email: string | null = null;
  company_email: string | null = null;
  company_phone: string | null = null;
  company_name: string | null = null;
  user_updated_on: string | null = null;
  user_default_sort_by: string | null = null;
  is_kyc_approved: string | null = null;
  kyc_url: string | null = null;

  static fromJson(json: unknown): User_data {
    const record = new User_data();
    readTextFields(record, asObject(json), USER_DATA_KEYS);
    return record;
  }

  toJson(): JsonObject {
    return writeTextFields(this, USER_DATA_KEYS);
  }
}
