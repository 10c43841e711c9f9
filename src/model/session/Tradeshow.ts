import { asObject, type JsonObject, readTextOr } from '@/model/JsonReader';

import { readTextFields, type TextFields, writeTextFields } from './TextFields';

const KEYS = [
  'tscat_id',
  'tscat_name',
  'tscat_display_price',
  'tscat_auction_setting',
  'tscat_cachet_offer',
  'tscat_cod_allowed',
  'tscat_inspection_allowed',
  'tscat_invoice_allowed',
  'tscat_memo_allowed',
  'tscat_buy_allowed',
  'tscat_bid_allowed',
  'tscat_show_product_search',
  'tscat_direct_link_access',
  'tscat_show_catalog_number',
  'tscat_reveal_bid_amount',
  'tscat_preview_available',
  'tscat_preview_from_date',
  'tscat_allow_mix_color',
  'tscat_login_redirect',
  'tscat_leftmenu_display',
  'tscat_start_date',
  'tscat_end_date',
  'tscat_added_on',
  'tscat_added_by',
  'tscat_updated_on',
  'tscat_updated_by',
  'tscat_show_commercial_web',
  'tscat_stone_share_expiry',
  'tscat_non_kyc_user_bid',
] as const;

type Key = (typeof KEYS)[number];

/** The settings of one tradeshow category; only the icon has a default. */
export class Tradeshow implements TextFields<Key> {
  tscat_id: string | null = null;
  tscat_name: string | null = null;
  tscat_display_price: string | null = null;
  tscat_auction_setting: string | null = null;
  tscat_cachet_offer: string | null = null;
  tscat_cod_allowed: string | null = null;
  tscat_inspection_allowed: string | null = null;
  tscat_invoice_allowed: string | null = null;
  tscat_memo_allowed: string | null = null;
  tscat_buy_allowed: string | null = null;
  tscat_bid_allowed: string | null = null;
  tscat_show_product_search: string | null = null;
  tscat_direct_link_access: string | null = null;
  tscat_show_catalog_number: string | null = null;
  tscat_reveal_bid_amount: string | null = null;
  tscat_preview_available: string | null = null;
  tscat_preview_from_date: string | null = null;
  tscat_allow_mix_color: string | null = null;
  tscat_login_redirect: string | null = null;
  tscat_leftmenu_display: string | null = null;
  tscat_start_date: string | null = null;
  tscat_end_date: string | null = null;
  tscat_added_on: string | null = null;
  tscat_added_by: string | null = null;
  tscat_updated_on: string | null = null;
  tscat_updated_by: string | null = null;
  tscat_show_commercial_web: string | null = null;
  tscat_stone_share_expiry: string | null = null;
  tscat_non_kyc_user_bid: string | null = null;
  tscat_icon = '';

  static fromJson(json: unknown): Tradeshow {
    const object = asObject(json);
    const record = new Tradeshow();
    readTextFields(record, object, KEYS);
    record.tscat_icon = readTextOr(object, 'tscat_icon', '');
    return record;
  }

  toJson(): JsonObject {
    return { ...writeTextFields(this, KEYS), tscat_icon: this.tscat_icon };
  }
}
