import type { JsonObject } from '@/model/JsonReader';

/** A first tradeshow category with a few settings set; every other setting is missing. */
export const firstTradeshow: JsonObject = {
  tscat_id: '7',
  tscat_display_price: '1',
  tscat_cod_allowed: '1',
  tscat_buy_allowed: '1',
  tscat_bid_allowed: '0',
  tscat_show_catalog_number: '1',
  tscat_icon: 'https://pricer.test/i/ts.png',
};

/** A second category whose settings are all the other way round: it must never be looked at. */
export const secondTradeshow: JsonObject = {
  tscat_id: '8',
  tscat_display_price: '0',
  tscat_auction_setting: '1',
  tscat_cachet_offer: '1',
  tscat_inspection_allowed: '1',
  tscat_invoice_allowed: '1',
  tscat_memo_allowed: '1',
  tscat_buy_allowed: '0',
  tscat_bid_allowed: '1',
  tscat_show_catalog_number: '0',
};

export const userDataJson: JsonObject = {
  user_name: 'Ada Stone',
  user_image: 'https://pricer.test/i/ada.png',
  user_is_buyer: '1',
  user_is_vendor: '0',
  user_is_broker: '1',
  user_is_broker_admin: '0',
  user_id: '1234',
  user_email: 'ada@pricer.test',
  company_name: 'Stone & Co',
  user_updated_on: '2026-01-15 10:22:03',
  user_default_sort_by: '3',
  kyc_url: 'https://pricer.test/kyc',
};

export const brokerDataJson: JsonObject = {
  broker_form_title: 'Ask your broker',
  quendar_increase_type: [
    { id: '1', value: 'Percentage' },
    { id: '2', value: 'Amount per carat' },
  ],
  placeholder_quendar_increase_value: 'Increase value',
};

export const ndpDataJson: JsonObject = {
  display_rapnet: '1',
  heading1: 'New Diamond Prices',
  ndp_link: 'https://pricer.test/ndp',
};

/** The `data` of a logged-user configuration with every part present. */
export function userConfigData(overrides: JsonObject = {}): JsonObject {
  return {
    tradeshow: [firstTradeshow, secondTradeshow],
    user_permissions: { can_user_bid: '1', can_user_memo: '0', can_user_buy: '1' },
    user_data: userDataJson,
    broker_data: brokerDataJson,
    ndp_data: ndpDataJson,
    ...overrides,
  };
}

/** The answer text of a logged-user configuration. */
export function userConfigAnswer(status: string, data: JsonObject | null, msg = ''): string {
  return JSON.stringify(data === null ? { status, msg } : { status, msg, data });
}
