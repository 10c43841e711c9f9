/** The choice lists of the registration request form. */
export interface RegistrationOption {
  key: string;
  value: string;
}

function options(values: readonly string[]): RegistrationOption[] {
  return values.map((value, index) => ({ key: String(index + 1), value }));
}

export const COMPANY_TYPES = options([
  'Sole Proprietorship',
  'Partnership',
  'Private Limited Company',
  'Public Limited Company',
  'Limited Liability Company (LLC)',
  'Other',
]);

export const CUSTOMER_TYPES = options([
  'Diamond Manufacturer',
  'Diamond Dealer / Wholesaler',
  'Jewellery Manufacturer',
  'Retail Jeweller',
  'Broker',
  'Other',
]);

export const BUSINESS_TYPES = options([
  'Polished Diamonds',
  'Rough Diamonds',
  'Lab-Grown Diamonds',
  'Fine Jewellery',
  'Coloured Gemstones',
]);

export const COUNTRIES = options([
  'Australia',
  'Belgium',
  'Botswana',
  'Canada',
  'China',
  'France',
  'Germany',
  'Hong Kong',
  'India',
  'Israel',
  'Italy',
  'Japan',
  'Netherlands',
  'Russia',
  'Singapore',
  'South Africa',
  'Switzerland',
  'Thailand',
  'United Arab Emirates',
  'United Kingdom',
  'United States',
]);

export const REGISTRATION_FORM_DATA = {
  regrequest_company_type: COMPANY_TYPES,
  regrequest_customer_type: CUSTOMER_TYPES,
  regrequest_countries: COUNTRIES,
  regrequest_business_type: BUSINESS_TYPES,
};

export function hasOption(list: readonly RegistrationOption[], key: string): boolean {
  return list.some((option) => option.key === key);
}

export function optionValue(list: readonly RegistrationOption[], key: string): string {
  return list.find((option) => option.key === key)?.value ?? '';
}
