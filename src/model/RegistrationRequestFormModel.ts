/*
 * Turns the registration form's answer into records and back. Reading runs from the answer down
 * through `data` to each list and each option, so a fault carries its whole path, such as
 * `data.regrequest_countries[2].key`. `data`, the lists and both texts of an option must be there,
 * while `msg` and `status` may be null.
 */
import {
  asObject,
  describeJson,
  type JsonObject,
  JsonTypeError,
  listToJson,
  readList,
  readText,
  requireObject,
  requireText,
} from '@/model/JsonReader';

/** One option of a registration choice field: `key` is sent, `value` is shown. */
export class Regrequest {
  constructor(
    public key: string,
    public value: string,
  ) {}

  static fromJson(json: unknown): Regrequest {
    const object = asObject(json);
    return new Regrequest(requireText(object, 'key'), requireText(object, 'value'));
  }

  toJson(): JsonObject {
    return { key: this.key, value: this.value };
  }
}

const LIST_KEYS = [
  'regrequest_company_type',
  'regrequest_customer_type',
  'regrequest_countries',
  'regrequest_business_type',
] as const;

type ListKey = (typeof LIST_KEYS)[number];

/**
 * `readList` returns null for a missing or null list, and this turns that null into an error; an
 * empty list passes. The raw value is described again so that the message tells a missing key
 * ("found nothing") from a null one ("found null").
 */
function requireList(json: JsonObject, key: ListKey): Regrequest[] {
  const list = readList(json, key, Regrequest.fromJson);
  if (list === null) throw new JsonTypeError(key, 'a list', describeJson(json[key]));
  return list;
}

/** The four option lists of the registration form; each must be there. */
export class RegistrationRequestData {
  constructor(
    public regrequest_company_type: Regrequest[],
    public regrequest_customer_type: Regrequest[],
    public regrequest_countries: Regrequest[],
    public regrequest_business_type: Regrequest[],
  ) {}

  static fromJson(json: unknown): RegistrationRequestData {
    const object = asObject(json);
    // The four parameters share one type, so the compiler would accept two lists in swapped
    // places. Keep this order equal to the constructor's.
    return new RegistrationRequestData(
      requireList(object, 'regrequest_company_type'),
      requireList(object, 'regrequest_customer_type'),
      requireList(object, 'regrequest_countries'),
      requireList(object, 'regrequest_business_type'),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    // The field names equal the JSON keys, which lets one list of keys pick the field and name the
    // member.
    for (const key of LIST_KEYS) json[key] = listToJson(this[key]);
    return json;
  }
}

/** The answer of "guest-user/registrationRequestForm"; one without its `data` cannot be read. */
export class RegistrationRequestFormModel {
  constructor(
    public data: RegistrationRequestData,
    public msg: string | null,
    public status: string | null,
  ) {}

  static fromJson(json: unknown): RegistrationRequestFormModel {
    const object = asObject(json);
    return new RegistrationRequestFormModel(
      requireObject(object, 'data', RegistrationRequestData.fromJson),
      readText(object, 'msg'),
      readText(object, 'status'),
    );
  }

  /** Writes `data`, then `status` before `msg`. */
  toJson(): JsonObject {
    return { data: this.data.toJson(), status: this.status, msg: this.msg };
  }
}
