/*
 * Reads and writes a small record of nullable texts, with one key list deciding which members are
 * taken and in what order they are written.
 */
import { asObject, type JsonObject, readText } from '@/model/JsonReader';

export const PROFILE_INFO_KEYS = [
  'user_image',
  'image_available',
  'user_name',
  'user_email',
] as const;

type Profile_infoKey = (typeof PROFILE_INFO_KEYS)[number];

/** Who is signed in, as the account page shows it: the name and the e-mail address. */
export class Profile_info implements Record<Profile_infoKey, string | null> {
  user_image: string | null = null;
  image_available: string | null = null;
  user_name: string | null = null;
  user_email: string | null = null;

  static fromJson(json: unknown): Profile_info {
    const object = asObject(json);
    const record = new Profile_info();
    // A missing member gives null; a number such as 7 under `user_name` throws, and the record is
    // dropped.
    for (const key of PROFILE_INFO_KEYS) record[key] = readText(object, key);
    return record;
  }

  toJson(): JsonObject {
    return Object.fromEntries(PROFILE_INFO_KEYS.map((key) => [key, this[key]]));
  }
}
