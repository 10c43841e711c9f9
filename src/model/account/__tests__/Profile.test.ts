/*
 * Runs the profile answer through its whole chain of readers, from the envelope down to the two
 * user records, and back to JSON. One full answer covers the normal path; small literals cover
 * absent parts and wrong types.
 */
import { Profile } from '@/model/account/Profile';
import { JsonTypeError } from '@/model/JsonReader';

/**
 * The members stand in the same order as `CUSTOMER_INFO_KEYS`, since a test below compares the
 * written key order with this object's. Empty texts are expected back as empty texts, not as null.
 */
const customerInfo = {
  company_image: 'https://zor.test/images/zor-logo.png',
  company_name: 'Stone & Co',
  compaddress_active: '1',
  company_license_id: '',
  compaddress_street: '',
  compaddress_city: '',
  state_name: '',
  country_name: 'Belgium',
  compaddress_zip_code: '',
  company_phone: '+32 3 000 00 00',
  company_fax: '',
  company_email: 'office@stone.test',
  company_web: '',
  company_is_buyer: '1',
  company_is_seller: '0',
};

const answer = {
  status: '1',
  msg: 'Profile',
  data: {
    profile_info: {
      user_image: 'https://zor.test/images/avatar.png',
      image_available: '1',
      user_name: 'Ada Stone',
      user_email: 'ada@stone.test',
    },
    customer_info: customerInfo,
    terms_url: 'https://zor.test/terms.html',
    terms_title: 'Terms & Conditions',
    privacy_url: 'https://zor.test/privacy.html',
    privacy_title: 'Privacy Policy',
  },
};

describe('Profile', () => {
  it('reads the whole answer and writes back only the user records, keys in service order', () => {
    const profile = Profile.fromJson(answer);

    expect(profile.status).toBe('1');
    expect(profile.data?.profile_info?.user_name).toBe('Ada Stone');
    expect(profile.data?.customer_info?.country_name).toBe('Belgium');
    expect(profile.data?.terms_title).toBe('Terms & Conditions');

    const written = profile.toJson();
    expect(Object.keys(written)).toEqual(['data', 'msg', 'status']);
    // The terms and privacy members are read but not written, so only the two records are
    // expected. `toEqual` ignores key order, which is why the keys are compared separately below.
    expect(written.data).toEqual({
      profile_info: answer.data.profile_info,
      customer_info: customerInfo,
    });
    const data = written.data as Record<string, Record<string, unknown>>;
    expect(Object.keys(data.customer_info!)).toEqual(Object.keys(customerInfo));
    expect(Object.keys(data.profile_info!)).toEqual([
      'user_image',
      'image_available',
      'user_name',
      'user_email',
    ]);
  });

  // A missing `data` and a null one read alike, and neither leaves a `data` key in the output.
  it.each([
    ['no data', { status: '1', msg: 'ok' }],
    ['null data', { status: '1', msg: 'ok', data: null }],
  ])('with %s has no record and writes no data key', (_case, json) => {
    const profile = Profile.fromJson(json);
    expect(profile.data).toBeNull();
    expect(profile.toJson()).toEqual({ msg: 'ok', status: '1' });
  });

  it('reads missing parts of the payload as absent', () => {
    // `user_name` is null and `user_email` is missing, yet both read as null; a missing
    // `customer_info` gives null in place of a record with empty fields.
    const profile = Profile.fromJson({ status: '1', data: { profile_info: { user_name: null } } });
    expect(profile.msg).toBeNull();
    expect(profile.data?.customer_info).toBeNull();
    expect(profile.data?.profile_info?.user_name).toBeNull();
    expect(profile.data?.profile_info?.user_email).toBeNull();
    expect(profile.data?.terms_url).toBeNull();
  });

  it.each([
    [
      'a number as a name',
      { data: { profile_info: { user_name: 7 } } },
      'data.profile_info.user_name',
    ],
    [
      'a flag as a boolean',
      { data: { customer_info: { company_is_buyer: true } } },
      'data.customer_info.company_is_buyer',
    ],
    ['a list as the payload', { data: [] }, 'data'],
    ['a number as status', { status: 1 }, 'status'],
  ])('fails as a whole on %s', (_case, json, path) => {
    expect(() => Profile.fromJson(json)).toThrow(JsonTypeError);
    // The path shows that each level added its own name: `user_name` fails first, then
    // `profile_info` and `data` are put in front.
    expect(() => Profile.fromJson(json)).toThrow(expect.objectContaining({ path }));
  });
});
