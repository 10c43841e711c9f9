import {
  buildBaseUrl,
  isValidSubDomain,
  serverAddressLabel,
  startAddress,
  subDomainFieldText,
} from '@/network/ServerAddress';

const DOMAIN = 'pricer.test';
const DEFAULT = 'https://api.pricer.test/api/1.03/';

describe('buildBaseUrl in a development build', () => {
  it.each([
    ['stage', 'https://stage.pricer.test/api/1.03/'],
    ['dev', 'http://dev.pricer.test/api/1.03/'],
    // "dev" anywhere, also inside a longer word, picks plain http.
    ['devapi', 'http://devapi.pricer.test/api/1.03/'],
    ['mydevice', 'http://mydevice.pricer.test/api/1.03/'],
    ['api.dev-2', 'http://api.dev-2.pricer.test/api/1.03/'],
    // Only the lower-case text counts.
    ['Dev', 'https://Dev.pricer.test/api/1.03/'],
    ['DEV', 'https://DEV.pricer.test/api/1.03/'],
    ['a-1.b2', 'https://a-1.b2.pricer.test/api/1.03/'],
  ])('builds the address for "%s"', (text, address) => {
    expect(buildBaseUrl(text, DOMAIN, true)).toBe(address);
    expect(isValidSubDomain(text)).toBe(true);
  });

  // Each of these would either make no host at all or hand the request, with the user's token
  // in its headers, to a host of someone else's choosing.
  it.each([
    [''],
    ['a/b'],
    ['x@evil.example'],
    ['a b'],
    [' dev'],
    ['dev '],
    ['a..b'],
    ['.a'],
    ['a.'],
    ['a:80'],
    ['?x'],
    ['#x'],
    ['evil.example/'],
    ['a\\b'],
    ['dev\n'],
  ])('refuses %j', (text) => {
    expect(buildBaseUrl(text, DOMAIN, true)).toBeNull();
    expect(isValidSubDomain(text)).toBe(false);
  });
});

describe('buildBaseUrl outside development builds', () => {
  // Such a build cannot speak http, and on the web an http address sends the token in clear.
  it.each([['dev'], ['devapi'], ['mydevice'], ['api.dev-2']])(
    'refuses the test server %j',
    (text) => {
      expect(buildBaseUrl(text, DOMAIN, false)).toBeNull();
    },
  );

  it.each([
    ['stage', 'https://stage.pricer.test/api/1.03/'],
    ['Dev', 'https://Dev.pricer.test/api/1.03/'],
  ])('still builds the https address for %j', (text, address) => {
    expect(buildBaseUrl(text, DOMAIN, false)).toBe(address);
  });
});

describe('startAddress', () => {
  it.each([
    ['the default address', DEFAULT, true],
    ['the default address, production', DEFAULT, false],
    ['a saved sub-domain', 'https://stage.pricer.test/api/1.03/', false],
    ['a saved sub-domain with dots', 'https://a.b-2.pricer.test/api/1.03/', false],
    ['a saved test server in a development build', 'http://dev.pricer.test/api/1.03/', true],
  ])('keeps %s: %j', (_case, stored, isDevelopment) => {
    expect(startAddress(stored, DEFAULT, DOMAIN, isDevelopment)).toEqual({
      address: stored,
      store: false,
    });
  });

  it.each([
    ['a saved test server in a production build', 'http://dev.pricer.test/api/1.03/', false],
    // The screen gives "dev" http and everything else https: nothing else is one of its addresses.
    ['http without "dev"', 'http://stage.pricer.test/api/1.03/', true],
    ['https with "dev"', 'https://dev.pricer.test/api/1.03/', true],
    ['another host', 'https://evil.example/api/1.03/', true],
    ['a user name before another host', 'https://a@evil.example/.pricer.test/api/1.03/', true],
    ['a user name before the domain', 'https://a@b.pricer.test/api/1.03/', true],
    ['a port', 'https://stage.pricer.test:444/api/1.03/', true],
    ['a path before the domain', 'https://evil.example/x.pricer.test/api/1.03/', true],
    ['the domain inside another', 'https://stage.pricer.test.evil.example/api/1.03/', true],
    ['another version', 'https://stage.pricer.test/api/2.0/', true],
    ['something after the version', 'https://stage.pricer.test/api/1.03/x', true],
    ['an upper-case scheme', 'HTTPS://stage.pricer.test/api/1.03/', true],
    ['no sub-domain', 'https://.pricer.test/api/1.03/', true],
    ['blanks around it', ' https://stage.pricer.test/api/1.03/', true],
    ['a script address', 'javascript:alert(1)//.pricer.test/api/1.03/', true],
    ['garbage', '%%%', true],
    ['nothing stored', '', true],
  ])('takes the default, to be stored, for %s: %j', (_case, stored, isDevelopment) => {
    expect(startAddress(stored, DEFAULT, DOMAIN, isDevelopment)).toEqual({
      address: DEFAULT,
      store: true,
    });
  });

  it('takes every address the screen of the same build builds', () => {
    for (const isDevelopment of [true, false]) {
      for (const sub of ['stage', 'devapi', 'Dev', 'a-1.b2']) {
        const address = buildBaseUrl(sub, DOMAIN, isDevelopment);
        if (address === null) continue;
        expect(startAddress(address, DEFAULT, DOMAIN, isDevelopment)).toEqual({
          address,
          store: false,
        });
      }
    }
  });
});

describe('the stored address on the screen', () => {
  it.each([
    ['the default address', DEFAULT, 'api', 'https://api.pricer.test/'],
    [
      'a saved test server',
      'http://devapi.pricer.test/api/1.03/',
      'devapi',
      'http://devapi.pricer.test/',
    ],
    [
      'a saved sub-domain with dots',
      'https://a.b.pricer.test/api/1.03/',
      'a.b',
      'https://a.b.pricer.test/',
    ],
  ])(
    '%s gives its sub-domain and its address without the version path',
    (_case, stored, sub, label) => {
      expect(subDomainFieldText(stored, DEFAULT, DOMAIN)).toEqual({
        subDomain: sub,
        storeDefault: false,
      });
      expect(serverAddressLabel(stored)).toBe(label);
    },
  );

  it('takes the default, to be stored, when nothing is stored', () => {
    expect(subDomainFieldText('', DEFAULT, DOMAIN)).toEqual({
      subDomain: 'api',
      storeDefault: true,
    });
    expect(serverAddressLabel('')).toBe('');
  });

  it('takes a bare domain part as nothing stored', () => {
    expect(subDomainFieldText('.pricer.test/', DEFAULT, DOMAIN).storeDefault).toBe(true);
  });

  it('removes each part once only, so another address keeps what is left', () => {
    expect(subDomainFieldText('https://other.example/api/1.03/api/1.03/', DEFAULT, DOMAIN)).toEqual(
      { subDomain: 'other.example/api/1.03/', storeDefault: false },
    );
    expect(serverAddressLabel('https://x.pricer.test/api/1.03/api/1.03/')).toBe(
      'https://x.pricer.test/api/1.03/',
    );
  });

  it('gives back the sub-domain of every address it builds', () => {
    for (const sub of ['stage', 'devapi', 'Dev', 'a-1.b2']) {
      const address = buildBaseUrl(sub, DOMAIN, true) ?? '';
      expect(subDomainFieldText(address, DEFAULT, DOMAIN).subDomain).toBe(sub);
    }
  });
});
