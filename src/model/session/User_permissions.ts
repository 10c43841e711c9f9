import { asObject, type JsonObject } from '@/model/JsonReader';

import { readTextFields, type TextFields, writeTextFields } from './TextFields';

const KEYS = ['can_user_bid', 'can_user_memo', 'can_user_buy'] as const;

/** The signed-in user's rights, as the service's flag texts. */
export class User_permissions implements TextFields<(typeof KEYS)[number]> {
  can_user_bid: string | null = null;
  can_user_memo: string | null = null;
  can_user_buy: string | null = null;

  static fromJson(json: unknown): User_permissions {
    const record = new User_permissions();
    readTextFields(record, asObject(json), KEYS);
    return record;
  }

  toJson(): JsonObject {
    return writeTextFields(this, KEYS);
  }
}
