import { isFlagSet } from '@/model/JsonReader';
import { PrefKeys } from '@/utils/PrefKeys';

import type { UserData } from './UserData';

/** The tradeshow settings kept as flags, in the order the start-up stores them. */
export const TRADESHOW_FLAG_KEYS = [
  PrefKeys.tscat_auction_setting,
  PrefKeys.tscat_cachet_offer,
  PrefKeys.tscat_cod_allowed,
  PrefKeys.tscat_inspection_allowed,
  PrefKeys.tscat_invoice_allowed,
  PrefKeys.tscat_memo_allowed,
  PrefKeys.tscat_buy_allowed,
  PrefKeys.tscat_bid_allowed,
] as const;

export type TradeshowFlagKey = (typeof TRADESHOW_FLAG_KEYS)[number];

export type SessionTextKey =
  | typeof PrefKeys.SORT_ORDER_ID
  | typeof PrefKeys.USER_NAME
  | typeof PrefKeys.USER_IMAGE
  | typeof PrefKeys.USER_UPDATED_ON
  | typeof PrefKeys.COMPANY_NAME
  | typeof PrefKeys.IS_USER_BUYER
  | typeof PrefKeys.IS_USER_VENDOR
  | typeof PrefKeys.IS_USER_BROKER
  | typeof PrefKeys.IS_BROKER_ADMIN
  | typeof PrefKeys.kyc_url
  | typeof PrefKeys.USER_DATA
  | typeof PrefKeys.BROKER_DATA;

/** Each flag is true exactly when the first tradeshow category's setting is "1". */
export function tradeshowFlags(data: UserData | null): Record<TradeshowFlagKey, boolean> {
  const first = data?.firstTradeshow ?? null;
  const flags = {} as Record<TradeshowFlagKey, boolean>;
  for (const key of TRADESHOW_FLAG_KEYS) flags[key] = isFlagSet(first?.[key]);
  return flags;
}

/**
 * The texts a logged-user configuration leaves in the preferences, as received; an absent value
 * (also a missing `user_data` or `broker_data`) is "". The records are kept as their JSON text.
 */
export function sessionTexts(data: UserData | null): Record<SessionTextKey, string> {
  const user = data?.user_data ?? null;
  return {
    SORT_ORDER_ID: user?.user_default_sort_by ?? '',
    USER_NAME: user?.user_name ?? '',
    USER_IMAGE: user?.user_image ?? '',
    USER_UPDATED_ON: user?.user_updated_on ?? '',
    COMPANY_NAME: user?.company_name ?? '',
    IS_USER_BUYER: user?.user_is_buyer ?? '',
    IS_USER_VENDOR: user?.user_is_vendor ?? '',
    IS_USER_BROKER: user?.user_is_broker ?? '',
    IS_BROKER_ADMIN: user?.user_is_broker_admin ?? '',
    kyc_url: user?.kyc_url ?? '',
    USER_DATA: data ? JSON.stringify(data.toJson()) : '',
    BROKER_DATA: data?.broker_data ? JSON.stringify(data.broker_data.toJson()) : '',
  };
}
