import { Login } from '@/model/login/Login';

const DATA_KEY_ORDER = [
  'user_name',
  'user_id',
  'user_email',
  'user_updated_on',
  'can_user_memo',
  'user_token',
  'company_name',
  'user_notification_icon',
  'user_notification_alert',
  'user_is_buyer',
  'user_is_vendor',
  'user_is_retailer',
  'can_user_bid',
  'can_user_buy',
  'company_phone',
  'user_image',
  'company_email',
];

describe('Login JSON', () => {
  it('writes data, msg and status, and all seventeen user keys in order with nulls', () => {
    const login = Login.fromJson({
      status: '1',
      msg: 'Login successful.',
      data: { user_token: 'tok', user_is_buyer: '1', user_name: 'Ada' },
    });
    const json = login.toJson();
    expect(Object.keys(json)).toEqual(['data', 'msg', 'status']);
    expect(Object.keys(json.data as object)).toEqual(DATA_KEY_ORDER);
    expect(json.data).toMatchObject({ user_token: 'tok', user_is_buyer: '1', company_email: null });
  });

  it('has no user record when data is missing or null', () => {
    expect(Login.fromJson({ status: '0', msg: 'No' }).toJson()).toEqual({ msg: 'No', status: '0' });
    expect(Login.fromJson({ status: '0', data: null }).data).toBeNull();
  });

  it.each([
    ['a number as a flag', { status: '1', data: { user_is_buyer: 1 } }],
    ['a list as data', { status: '1', data: [] }],
    ['a number as msg', { status: '0', msg: 5 }],
  ])('fails as a whole on %s', (_case, json) => {
    expect(() => Login.fromJson(json)).toThrow();
  });
});
