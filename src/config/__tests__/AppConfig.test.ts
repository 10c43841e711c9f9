import { isDevelopmentBuild, readConfig } from '@/config/AppConfig';

describe('readConfig', () => {
  it('uses the production defaults when nothing is set', () => {
    const config = readConfig({});
    expect(config.defaultBaseUrl).toMatch(/^https:\/\/.+\/api\/1\.03\/$/);
    expect(config.packageName).toBe('zor.calculator');
    expect(config.requestTimeoutMs).toBe(30000);
    expect(config.marketplaceWebUrl).toBe('https://zordiamonds.com/search');
  });

  it.each([
    'http://127.0.0.1:8787/marketplace/search',
    'https://zordiamonds.com',
    'https://zordiamonds.com/',
  ])('takes the marketplace search page %p', (address) => {
    expect(readConfig({ EXPO_PUBLIC_MARKETPLACE_WEB_URL: ` ${address} ` }).marketplaceWebUrl).toBe(
      address,
    );
  });

  it('takes the build variables, blanks counting as unset', () => {
    const config = readConfig({
      EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:8787/api/1.03/',
      EXPO_PUBLIC_SERVICE_DOMAIN: '  ',
      EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '5000',
    });
    expect(config.defaultBaseUrl).toBe('http://127.0.0.1:8787/api/1.03/');
    expect(config.serviceDomain).toBe('zordiamonds.com');
    expect(config.requestTimeoutMs).toBe(5000);
  });

  it.each([
    [
      { EXPO_PUBLIC_BASE_URL: 'https://api.zordiamonds.com/api/1.02/' },
      /must end in "api\/1.03\/"/,
    ],
    [{ EXPO_PUBLIC_BASE_URL: 'api.zordiamonds.com/api/1.03/' }, /http\(s\) address/],
    [{ EXPO_PUBLIC_SERVICE_DOMAIN: 'zordiamonds.com/x' }, /bare domain/],
    [{ EXPO_PUBLIC_REQUEST_TIMEOUT_MS: 'soon' }, /positive number/],
  ])('refuses a build with %j', (env, message) => {
    expect(() => readConfig(env)).toThrow(message);
  });

  it.each([
    'zordiamonds.com/search',
    'ftp://zordiamonds.com/search',
    'javascript:alert(1)',
    'https://zordiamonds.com/search?lang=en',
    'https://zordiamonds.com/search#top',
    'https://?x',
    'https://zor diamonds.com/search',
  ])('refuses the marketplace search page %p', (address) => {
    expect(() => readConfig({ EXPO_PUBLIC_MARKETPLACE_WEB_URL: address })).toThrow(
      `EXPO_PUBLIC_MARKETPLACE_WEB_URL must be an http(s) address without query or fragment, got "${address}"`,
    );
  });

  it.each([
    [undefined, 'development'],
    ['  ', 'development'],
    ['development', 'development'],
    [' preview ', 'preview'],
    ['production', 'production'],
  ])('reads the build profile %p as %p', (value, profile) => {
    expect(readConfig({ EXPO_PUBLIC_BUILD_PROFILE: value }).buildProfile).toBe(profile);
  });

  it.each(['staging', 'Production', 'dev', 'release'])('refuses the build profile %p', (value) => {
    expect(() => readConfig({ EXPO_PUBLIC_BUILD_PROFILE: value })).toThrow(
      `EXPO_PUBLIC_BUILD_PROFILE must be one of "development", "preview", "production", got "${value}"`,
    );
  });
});

describe('plain http', () => {
  const LOCAL = 'http://10.0.2.2:8787/api/1.03/';

  it('is taken as the base address of a development build', () => {
    expect(
      readConfig({ EXPO_PUBLIC_BUILD_PROFILE: 'development', EXPO_PUBLIC_BASE_URL: LOCAL })
        .defaultBaseUrl,
    ).toBe(LOCAL);
  });

  it.each(['preview', 'production'])('is refused in a %s build', (profile) => {
    expect(() =>
      readConfig({ EXPO_PUBLIC_BUILD_PROFILE: profile, EXPO_PUBLIC_BASE_URL: LOCAL }),
    ).toThrow(
      `EXPO_PUBLIC_BASE_URL must be an https address in a ${profile} build, got "${LOCAL}"`,
    );
    expect(
      readConfig({
        EXPO_PUBLIC_BUILD_PROFILE: profile,
        EXPO_PUBLIC_BASE_URL: 'https://api.zordiamonds.com/api/1.03/',
      }).buildProfile,
    ).toBe(profile);
  });
});

describe('isDevelopmentBuild', () => {
  it.each([
    ['development', true],
    ['preview', false],
    ['production', false],
  ])('a %s build counts as a development build: %p', (profile, development) => {
    expect(isDevelopmentBuild(readConfig({ EXPO_PUBLIC_BUILD_PROFILE: profile }))).toBe(
      development,
    );
  });
});
