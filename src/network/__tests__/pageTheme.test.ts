import { themedServiceLink, withPageTheme } from '@/network/pageTheme';

describe('withPageTheme', () => {
  it.each([
    [
      'the deletion page, keeping both slashes before the id',
      'https://pricer.test/api/1.03/guest-user/delete-account//1234',
      'dark',
      'https://pricer.test/api/1.03/guest-user/delete-account//1234?theme=dark',
    ],
    [
      'a page without a stored id',
      'https://pricer.test/api/1.03/guest-user/delete-account//',
      'light',
      'https://pricer.test/api/1.03/guest-user/delete-account//?theme=light',
    ],
    [
      'an address with a query of its own',
      'https://pricer.test/static/pages/terms.html?lang=en',
      'dark',
      'https://pricer.test/static/pages/terms.html?lang=en&theme=dark',
    ],
    [
      'an address that already names a theme',
      'https://pricer.test/p?theme=light&x=1&theme=sepia',
      'dark',
      'https://pricer.test/p?x=1&theme=dark',
    ],
    [
      'an address with a fragment, which stays last',
      'https://pricer.test/static/pages/new-diamond-prices.html#round',
      'dark',
      'https://pricer.test/static/pages/new-diamond-prices.html?theme=dark#round',
    ],
    [
      'an encoded id, left encoded',
      'https://pricer.test/d//12%2F..%3Fx%3D1',
      'light',
      'https://pricer.test/d//12%2F..%3Fx%3D1?theme=light',
    ],
    ['an empty query', 'https://pricer.test/p?', 'dark', 'https://pricer.test/p?theme=dark'],
  ] as const)('asks for %s', (_case, url, theme, expected) => {
    expect(withPageTheme(url, theme)).toBe(expected);
  });
});

describe('themedServiceLink', () => {
  const base = 'https://pricer.test/api/1.03/';
  it.each([
    [
      'a page of the service',
      'https://pricer.test/static/pages/terms.html',
      'https://pricer.test/static/pages/terms.html?theme=dark',
    ],
    [
      'the service’s host in capitals',
      'HTTPS://Pricer.Test/privacy',
      'HTTPS://Pricer.Test/privacy?theme=dark',
    ],
    ['another host', 'https://zor.test/terms.html', 'https://zor.test/terms.html'],
    [
      'a host that only starts like the service’s',
      'https://pricer.test.evil.test/t',
      'https://pricer.test.evil.test/t',
    ],
    [
      'the service’s host as a user name',
      'https://pricer.test@evil.test/t',
      'https://pricer.test@evil.test/t',
    ],
    ['another port', 'https://pricer.test:8443/t', 'https://pricer.test:8443/t'],
    ['plain http', 'http://pricer.test/t', 'http://pricer.test/t'],
    ['an empty address', '', ''],
    ['a relative address', '/static/pages/terms.html', '/static/pages/terms.html'],
  ])('for %s', (_case, url, expected) => {
    expect(themedServiceLink(url, base, 'dark')).toBe(expected);
  });
});
