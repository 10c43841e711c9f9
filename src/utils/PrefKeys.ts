/** Every key the app keeps in its preferences. */
export const PrefKeys = {
  BASE_URL: 'BASE_URL',
  LOGIN_TOKEN: 'LOGIN_TOKEN',
  USER_NAME: 'USER_NAME',
  USER_IMAGE: 'USER_IMAGE',
  USER_UPDATED_ON: 'USER_UPDATED_ON',
  COMPANY_NAME: 'COMPANY_NAME',
  IS_USER_BUYER: 'IS_USER_BUYER',
  IS_USER_VENDOR: 'IS_USER_VENDOR',
  IS_USER_BROKER: 'IS_USER_BROKER',
  IS_BROKER_ADMIN: 'IS_BROKER_ADMIN',
  SORT_ORDER_ID: 'SORT_ORDER_ID',
  kyc_url: 'kyc_url',
  USER_DATA: 'USER_DATA',
  BROKER_DATA: 'BROKER_DATA',
  LOGED_USER_CONFIG_API: 'LOGED_USER_CONFIG_API',
  display_price: 'display_price',
  tscat_display_catalog_number: 'tscat_display_catalog_number',
  tscat_auction_setting: 'tscat_auction_setting',
  tscat_cachet_offer: 'tscat_cachet_offer',
  tscat_cod_allowed: 'tscat_cod_allowed',
  tscat_inspection_allowed: 'tscat_inspection_allowed',
  tscat_invoice_allowed: 'tscat_invoice_allowed',
  tscat_memo_allowed: 'tscat_memo_allowed',
  tscat_buy_allowed: 'tscat_buy_allowed',
  tscat_bid_allowed: 'tscat_bid_allowed',
  SIGN_UP_URL: 'SIGN_UP_URL',
  SELECTED_CURRENCY: 'SELECTED_CURRENCY',
  /** The last priced searches with their results, newest first; gone at logout. */
  RECENT_SEARCHES: 'RECENT_SEARCHES',
  dont_show_ndp_again: 'dont_show_ndp_again',
  dont_show_price_popup: 'dont_show_price_popup',
} as const;

export type PrefKey = (typeof PrefKeys)[keyof typeof PrefKeys];

/** Survive a logout: the chosen server and two keys the app never writes itself. */
export const KEPT_ON_CLEAR: readonly string[] = [
  PrefKeys.dont_show_ndp_again,
  PrefKeys.dont_show_price_popup,
  PrefKeys.BASE_URL,
];

/** Kept in protected storage, never in the plain store. */
export const SECURE_KEYS: readonly string[] = [PrefKeys.LOGIN_TOKEN];
