import { JsonTypeError } from '@/model/JsonReader';
import { LogedUserConfig } from '@/model/LogedUserConfig';
import { Broker_data, Ndp_data, Tradeshow, UserData } from '@/model/session/UserData';

import { brokerDataJson, ndpDataJson, userConfigData } from '../__fixtures__/userConfig';

const TRADESHOW_KEY_ORDER = [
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
  'tscat_icon',
];

const USER_DATA_KEY_ORDER = [
  'user_notification_icon',
  'user_notification_alert',
  'user_name',
  'user_image',
  'user_is_buyer',
  'user_is_vendor',
  'user_is_broker',
  'user_is_broker_admin',
  'user_id',
  'user_email',
  'company_email',
  'company_phone',
  'company_name',
  'user_updated_on',
  'user_default_sort_by',
  'is_kyc_approved',
  'kyc_url',
];

function failureOf(read: () => unknown): JsonTypeError | undefined {
  try {
    read();
  } catch (error) {
    if (error instanceof JsonTypeError) return error;
    throw error;
  }
  return undefined;
}

describe('UserData JSON', () => {
  it('writes back what it read, every part in its key order', () => {
    const json = UserData.fromJson(userConfigData()).toJson();

    expect(Object.keys(json)).toEqual([
      'tradeshow',
      'user_permissions',
      'user_data',
      'broker_data',
      'ndp_data',
    ]);
    const tradeshow = json.tradeshow as Record<string, unknown>[];
    expect(tradeshow.map((entry) => entry.tscat_id)).toEqual(['7', '8']);
    expect(Object.keys(tradeshow[0]!)).toEqual(TRADESHOW_KEY_ORDER);
    expect(Object.keys(json.user_permissions as object)).toEqual([
      'can_user_bid',
      'can_user_memo',
      'can_user_buy',
    ]);
    expect(Object.keys(json.user_data as object)).toEqual(USER_DATA_KEY_ORDER);
    expect(json.user_data).toMatchObject({ user_name: 'Ada Stone', company_phone: null });
    expect(json.broker_data).toEqual({
      broker_form_title: 'Ask your broker',
      quendar_increase_type: [
        { id: '1', value: 'Percentage' },
        { id: '2', value: 'Amount per carat' },
      ],
      placeholder_quendar_increase_value: 'Increase value',
      placeholder_quendar_increase_note: null,
    });
  });

  it('leaves out the parts that did not come, instead of writing them as null', () => {
    const json = UserData.fromJson({ user_data: { user_id: '9' }, tradeshow: null }).toJson();
    expect(Object.keys(json)).toEqual(['user_data']);
    expect(UserData.fromJson({}).toJson()).toEqual({});
  });

  it('keeps an empty tradeshow list apart from a missing one', () => {
    expect(UserData.fromJson({ tradeshow: [] }).toJson()).toEqual({ tradeshow: [] });
    expect(UserData.fromJson({ tradeshow: [] }).firstTradeshow).toBeNull();
  });

  it('reads the promotion block’s display_rapnet but never writes it back', () => {
    const json = Ndp_data.fromJson(ndpDataJson).toJson();
    expect(json).not.toHaveProperty('display_rapnet');
    expect(Object.keys(json)).toEqual([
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
    ]);
    expect(json).toMatchObject({ heading1: 'New Diamond Prices', zor_image: null });
  });

  it.each([
    ['missing', {}],
    ['null', { tscat_icon: null }],
  ])('writes a tradeshow icon that is %s as ""', (_case, json) => {
    expect(Tradeshow.fromJson(json).toJson().tscat_icon).toBe('');
  });

  it('leaves out a broker list that did not come', () => {
    const { quendar_increase_type: _list, ...withoutList } = brokerDataJson;
    expect(Broker_data.fromJson(withoutList).toJson()).not.toHaveProperty('quendar_increase_type');
  });

  it.each([
    ['a number as a user value', { user_data: { user_id: 1234 } }, 'user_data.user_id'],
    [
      'a boolean as a flag',
      { tradeshow: [{ tscat_buy_allowed: true }] },
      'tradeshow[0].tscat_buy_allowed',
    ],
    ['a number as display_rapnet', { ndp_data: { display_rapnet: 0 } }, 'ndp_data.display_rapnet'],
    [
      'an object as a broker list',
      { broker_data: { quendar_increase_type: {} } },
      'broker_data.quendar_increase_type',
    ],
    ['a text as the user record', { user_data: 'Ada' }, 'user_data'],
  ])('fails as a whole on %s, naming where', (_case, json, path) => {
    expect(failureOf(() => UserData.fromJson(json))).toMatchObject({ path });
  });
});

describe('LogedUserConfig JSON', () => {
  it('writes data, msg and status in that order, data only when present', () => {
    const full = LogedUserConfig.fromJson({ status: '1', msg: 'ok', data: { ndp_data: {} } });
    expect(Object.keys(full.toJson())).toEqual(['data', 'msg', 'status']);

    const bare = LogedUserConfig.fromJson({ status: '2' });
    expect(bare.toJson()).toEqual({ msg: null, status: '2' });
  });
});
