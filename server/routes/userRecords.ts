import { COUNTRIES, optionValue } from '@server/catalog/registrationOptions';
import type { AccountRow } from '@server/db/accounts';
import type { Links } from '@server/links';

/** The service's flags are the texts "1" and "0". */
function flag(value: number | boolean): string {
  return value === true || value === 1 ? '1' : '0';
}

/** Times as the marketplace writes them: "2026-01-15 10:22:03" (UTC). */
export function serviceTime(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

function fullName(account: AccountRow): string {
  return `${account.first_name} ${account.last_name}`.trim();
}

/** The `data` of a successful sign-in. */
export function loginData(account: AccountRow, userToken: string, links: Links) {
  return {
    user_name: fullName(account),
    user_id: String(account.id),
    user_email: account.email,
    user_updated_on: serviceTime(account.updated_at),
    can_user_memo: flag(account.can_memo),
    user_token: userToken,
    company_name: account.company_name,
    user_notification_icon: links.image('notification.png'),
    user_notification_alert: '0',
    user_is_buyer: flag(account.is_buyer),
    user_is_vendor: flag(account.is_vendor),
    user_is_retailer: flag(account.is_retailer),
    can_user_bid: flag(account.can_bid),
    can_user_buy: flag(account.can_buy),
    company_phone: account.company_phone,
    user_image: links.image('avatar.png'),
    company_email: account.company_email,
  };
}

/** The calculator's one tradeshow category, with every setting the app reads. */
function pricerTradeshow(links: Links) {
  return {
    tscat_id: '1',
    tscat_name: 'ZOR Pricer',
    tscat_display_price: '1',
    tscat_auction_setting: '0',
    tscat_cachet_offer: '0',
    tscat_cod_allowed: '0',
    tscat_inspection_allowed: '1',
    tscat_invoice_allowed: '1',
    tscat_memo_allowed: '0',
    tscat_buy_allowed: '1',
    tscat_bid_allowed: '1',
    tscat_show_product_search: '1',
    tscat_direct_link_access: '0',
    tscat_show_catalog_number: '0',
    tscat_reveal_bid_amount: '0',
    tscat_preview_available: '0',
    tscat_preview_from_date: '2025-01-01 00:00:00',
    tscat_allow_mix_color: '0',
    tscat_login_redirect: '0',
    tscat_leftmenu_display: '1',
    tscat_start_date: '2025-01-01 00:00:00',
    tscat_end_date: '2030-12-31 23:59:59',
    tscat_added_on: '2024-11-04 09:30:00',
    tscat_added_by: '1',
    tscat_updated_on: '2025-06-18 14:05:00',
    tscat_updated_by: '1',
    tscat_show_commercial_web: '1',
    tscat_stone_share_expiry: '7',
    tscat_non_kyc_user_bid: '0',
    tscat_icon: links.image('zor-logo.png'),
  };
}

/** The `data` of the logged-user configuration. */
export function userConfigData(account: AccountRow, links: Links) {
  return {
    tradeshow: [pricerTradeshow(links)],
    user_permissions: {
      can_user_bid: flag(account.can_bid),
      can_user_memo: flag(account.can_memo),
      can_user_buy: flag(account.can_buy),
    },
    user_data: {
      user_notification_icon: links.image('notification.png'),
      user_notification_alert: '0',
      user_name: fullName(account),
      user_image: links.image('avatar.png'),
      user_is_buyer: flag(account.is_buyer),
      user_is_vendor: flag(account.is_vendor),
      user_is_broker: flag(account.is_broker),
      user_is_broker_admin: flag(account.is_broker_admin),
      user_id: String(account.id),
      user_email: account.email,
      company_email: account.company_email,
      company_phone: account.company_phone,
      company_name: account.company_name,
      user_updated_on: serviceTime(account.updated_at),
      user_default_sort_by: '1',
      is_kyc_approved: flag(account.is_kyc_approved),
      kyc_url: links.page('kyc.html'),
    },
    broker_data: {
      broker_form_title: 'Request a better price through your broker',
      quendar_increase_type: [
        { id: '1', value: 'Percentage' },
        { id: '2', value: 'Amount per carat' },
      ],
      placeholder_quendar_increase_value: 'Increase value',
      placeholder_quendar_increase_note: 'Note for your broker (optional)',
    },
    ndp_data: {
      display_rapnet: '0',
      zor_image: links.image('zor-logo.png'),
      ndp_image: links.image('zor-logo.png'),
      heading1: 'New Diamond Prices',
      heading2: 'The latest ZOR price lists for rounds and fancies',
      download_txt: 'Download the price list',
      btn_round: 'Round',
      btn_fancies: 'Fancies',
      download_round: links.page('new-diamond-prices.html#round'),
      download_fancies: links.page('new-diamond-prices.html#fancies'),
      ndp_link: links.page('new-diamond-prices.html'),
    },
  };
}

/** The `data` of the account page. */
export function profileData(account: AccountRow, links: Links) {
  return {
    profile_info: {
      user_image: links.image('avatar.png'),
      image_available: '1',
      user_name: fullName(account),
      user_email: account.email,
    },
    customer_info: {
      company_image: links.image('zor-logo.png'),
      company_name: account.company_name,
      compaddress_active: '1',
      company_license_id: '',
      compaddress_street: '',
      compaddress_city: '',
      state_name: '',
      country_name: optionValue(COUNTRIES, account.country_id),
      compaddress_zip_code: '',
      company_phone: account.company_phone,
      company_fax: '',
      company_email: account.company_email,
      company_web: '',
      company_is_buyer: flag(account.is_buyer),
      company_is_seller: flag(account.is_vendor),
    },
    terms_url: links.page('terms.html'),
    terms_title: 'Terms & Conditions',
    privacy_url: links.page('privacy.html'),
    privacy_title: 'Privacy Policy',
  };
}
