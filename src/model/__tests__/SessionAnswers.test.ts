/*
 * Checks what the guest configuration and the outcome-only answer read from JSON and write back.
 * The two differ on `status`: the first takes only text or null, the second turns other JSON
 * values into text.
 */
import { CommonResponse } from '@/model/CommonResponse';
import { GuestUserConfig } from '@/model/GuestUserConfig';

describe('GuestUserConfig JSON', () => {
  it('reads the sign-up address and writes data, msg and status in that order', () => {
    const config = GuestUserConfig.fromJson({
      status: '1',
      msg: '',
      data: { signup_url: 'https://pricer.test/signup' },
    });
    expect(config.data?.signup_url).toBe('https://pricer.test/signup');
    expect(Object.keys(config.toJson())).toEqual(['data', 'msg', 'status']);
    // Without a record the `data` key is left out, while the missing `msg` is still written, as
    // null.
    expect(GuestUserConfig.fromJson({ status: '0' }).toJson()).toEqual({ msg: null, status: '0' });
  });

  it('fails as a whole on a sign-up address that is not text', () => {
    expect(() => GuestUserConfig.fromJson({ status: '1', data: { signup_url: 1 } })).toThrow();
  });
});

describe('CommonResponse JSON', () => {
  it.each([
    ['a text status', { status: '1', msg: 'Sent' }, { msg: 'Sent', status: '1' }],
    ['a numeric status, as text', { status: 1, msg: 'Sent' }, { msg: 'Sent', status: '1' }],
    ['a null status, as "null"', { status: null }, { msg: '', status: 'null' }],
    ['no status and no msg', {}, { msg: '', status: '0' }],
  ])('reads %s', (_case, json, written) => {
    expect(CommonResponse.fromJson(json).toJson()).toEqual(written);
  });

  it('writes msg before status', () => {
    expect(Object.keys(new CommonResponse('a', '1').toJson())).toEqual(['msg', 'status']);
  });
});
