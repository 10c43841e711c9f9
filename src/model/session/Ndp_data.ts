import { asObject, type JsonObject, readText } from '@/model/JsonReader';

import { readTextFields, type TextFields, writeTextFields } from './TextFields';

const KEYS = [
  'zor_image',
  'ndp_image',
  'heading1',
  'heading2',
  'download_txt',
  'btn_round',
  'btn_fancies',
  'download_round',
  'download_fancies',
  'ndp_link',
] as const;

/** The new-diamond-prices promotion block. */
export class Ndp_data implements TextFields<(typeof KEYS)[number]> {
  zor_image: string | null = null;
  ndp_image: string | null = null;
  heading1: string | null = null;
  heading2: string | null = null;
  download_txt: string | null = null;
  btn_round: string | null = null;
  btn_fancies: string | null = null;
  download_round: string | null = null;
  download_fancies: string | null = null;
  ndp_link: string | null = null;

  static fromJson(json: unknown): Ndp_data {
    const object = asObject(json);
    // Checked like every text so a malformed block fails as a whole, but the app has no use for it.
    readText(object, 'display_rapnet');
    const record = new Ndp_data();
    readTextFields(record, object, KEYS);
    return record;
  }

  toJson(): JsonObject {
    return writeTextFields(this, KEYS);
  }
}
