import { imageHeaders, mayCarryToken } from '@/utils/imageHeaders';

const BASE = 'https://api.pricer.test/api/1.03/';
const LOCAL_BASE = 'http://127.0.0.1:8787/api/1.03/';

describe('mayCarryToken', () => {
  it.each([
    ['a picture of the API host', 'https://api.pricer.test/static/images/avatar.png', true],
    ['the host in capitals', 'HTTPS://API.Pricer.Test/static/a.png', true],
    ['the default port written out', 'https://api.pricer.test:443/static/a.png', true],
    ['the bare host', 'https://api.pricer.test', true],
    ['a host with a query right after it', 'https://api.pricer.test?x=1', true],
    ['another host', 'https://cdn.elsewhere.test/a.png', false],
    ['a sub-domain of the API host', 'https://img.api.pricer.test/a.png', false],
    ['a host that only starts like it', 'https://api.pricer.test.evil.test/a.png', false],
    ['a host that only ends like it', 'https://evilapi.pricer.test/a.png', false],
    ['the API host on another port', 'https://api.pricer.test:8443/a.png', false],
    ['the API host over http', 'http://api.pricer.test/a.png', false],
    ['the API host as user info', 'https://api.pricer.test@evil.test/a.png', false],
    ['user info before the API host', 'https://evil.test@api.pricer.test/a.png', false],
    ['a back slash (read as "/" by browsers)', 'https://evil.test\\@api.pricer.test/', false],
    ['an escaped host', 'https://api%2Epricer.test/a.png', false],
    ['a blank before the address', ' https://api.pricer.test/a.png', false],
    ['a tab inside the host', 'https://api.pricer.te\tst/a.png', false],
    ['a path of its own', '/static/images/avatar.png', false],
    ['a scheme-relative address', '//api.pricer.test/a.png', false],
    ['another scheme', 'ftp://api.pricer.test/a.png', false],
    ['no address at all', '', false],
  ])('%s: %p → %p', (_case, picture, carries) => {
    expect(mayCarryToken(picture, { baseUrl: BASE, allowHttp: false })).toBe(carries);
  });

  it.each([
    ['the local service over http', 'http://127.0.0.1:8787/static/a.png', true, true],
    ['the same in a store build', 'http://127.0.0.1:8787/static/a.png', false, false],
    ['the local host on another port', 'http://127.0.0.1:9000/static/a.png', true, false],
    ['another local host name', 'http://localhost:8787/static/a.png', true, false],
  ])('%s (http allowed: %p) → %p', (_case, picture, allowHttp, carries) => {
    expect(mayCarryToken(picture, { baseUrl: LOCAL_BASE, allowHttp })).toBe(carries);
  });

  it('trusts an IPv6 base only with its own literal', () => {
    const policy = { baseUrl: 'http://[::1]:8787/api/1.03/', allowHttp: true };
    expect(mayCarryToken('http://[::1]:8787/a.png', policy)).toBe(true);
    expect(mayCarryToken('http://[::2]:8787/a.png', policy)).toBe(false);
  });

  it('trusts nothing when the base address itself cannot be read', () => {
    expect(mayCarryToken(BASE, { baseUrl: '', allowHttp: true })).toBe(false);
  });
});

describe('imageHeaders', () => {
  const policy = { baseUrl: BASE, allowHttp: false };

  it('sends the token, also an empty one, to the API host', () => {
    expect(imageHeaders('https://api.pricer.test/a.png', 'tok', policy)).toEqual({ token: 'tok' });
    expect(imageHeaders('https://api.pricer.test/a.png', '', policy)).toEqual({ token: '' });
  });

  it('sends no header at all elsewhere', () => {
    expect(imageHeaders('https://cdn.elsewhere.test/a.png', 'tok', policy)).toEqual({});
  });
});
