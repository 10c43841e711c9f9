import {
  buildBaseUrl,
  isValidSubDomain,
  serverAddressLabel,
  subDomainFieldText,
} from '@/network/ServerAddress';

const DOMAIN = 'pricer.test';
const DEFAULT = 'https://api.pricer.test/api/1.03/';

describe('buildBaseUrl', () => {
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
    expect(buildBaseUrl(text, DOMAIN)).toBe(address);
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
    expect(buildBaseUrl(text, DOMAIN)).toBeNull();
    expect(isValidSubDomain(text)).toBe(false);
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
      const address = buildBaseUrl(sub, DOMAIN) ?? '';
      expect(subDomainFieldText(address, DEFAULT, DOMAIN).subDomain).toBe(sub);
    }
  });
});
