/*
 * Copies a flat set of nullable texts from JSON into a record and back, with one key list driving
 * both directions. A missing or null member ends up as null, and a value of another type throws,
 * so no half-filled record is returned.
 */
import { asObject, type JsonObject, readText } from '@/model/JsonReader';

/**
 * The order here is the order of the written keys. The compiler asks for a field for each key
 * added, but a field whose key is not listed is neither read nor written.
 */
export const CUSTOMER_INFO_KEYS = [
  'company_image',
  'company_name',
  'compaddress_active',
  'company_license_id',
  'compaddress_street',
  'compaddress_city',
  'state_name',
  'country_name',
  'compaddress_zip_code',
  'company_phone',
  'company_fax',
  'company_email',
  'company_web',
  'company_is_buyer',
  'company_is_seller',
] as const;

type Customer_infoKey = (typeof CUSTOMER_INFO_KEYS)[number];

/** The user's company as the marketplace knows it; the account page reads it but shows none. */
export class Customer_info implements Record<Customer_infoKey, string | null> {
  company_image: string | null = null;
  company_name: string | null = null;
  compaddress_active: string | null = null;
  company_license_id: string | null = null;
  compaddress_street: string | null = null;
  compaddress_city: string | null = null;
  state_name: string | null = null;
  country_name: string | null = null;
  compaddress_zip_code: string | null = null;
  company_phone: string | null = null;
  company_fax: string | null = null;
  company_email: string | null = null;
  company_web: string | null = null;
  company_is_buyer: string | null = null;
  company_is_seller: string | null = null;

  static fromJson(json: unknown): Customer_info {
    const object = asObject(json);
    const record = new Customer_info();
    for (const key of CUSTOMER_INFO_KEYS) record[key] = readText(object, key);
    return record;
  }

  toJson(): JsonObject {
    // Null fields are written too, so the output has the full set of keys.
    return Object.fromEntries(CUSTOMER_INFO_KEYS.map((key) => [key, this[key]]));
  }
}
