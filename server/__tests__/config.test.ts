/*
 * Checks how readConfig turns environment text into settings: defaults, parsing, normalising and
 * refusal. Each case passes a plain object, so process.env is not read and no state is shared
 * between cases. Accepted text is compared with the returned settings, while refused text must
 * throw ConfigError instead of falling back to a default.
 */
import { ConfigError, DEFAULT_DB_PATH, readConfig } from '@server/config';

describe('readConfig', () => {
  it('uses the documented defaults for an empty environment', () => {
    // toEqual ignores keys whose value is undefined but fails on an extra defined one, so a new
    // setting with a default has to be added here.
    expect(readConfig({})).toEqual({
      host: '127.0.0.1',
      port: 8787,
      dbPath: DEFAULT_DB_PATH,
      demoEmail: undefined,
      demoPassword: undefined,
      devMode: false,
      publicUrl: undefined,
      corsOrigins: [],
      logLevel: 'info',
      timings: false,
      passwordCost: 131072,
      requestTimeoutMs: 10_000,
      idleTimeoutMs: 60_000,
      trustProxy: [],
    });
  });

  it('reads every setting from the environment', () => {
    const config = readConfig({
      HOST: '0.0.0.0',
      PORT: '9000',
      DB_PATH: ':memory:',
      DEMO_EMAIL: 'Trader@Example.com',
      DEMO_PASSWORD: ' spaced ',
      ZOR_DEV: '1',
      PUBLIC_URL: 'https://pricer.example.com/',
      CORS_ORIGINS: 'https://a.example.com, https://b.example.com',
      ZOR_TIMINGS: '1',
      PASSWORD_HASH_COST: '4096',
      REQUEST_TIMEOUT_MS: '5000',
      IDLE_TIMEOUT_MS: '30000',
    });
    // toMatchObject leaves logLevel and trustProxy unchecked. The email is lower-cased, but the
    // password keeps its outer spaces, since they are part of it.
    expect(config).toMatchObject({
      host: '0.0.0.0',
      port: 9000,
      dbPath: ':memory:',
      demoEmail: 'trader@example.com',
      demoPassword: ' spaced ',
      devMode: true,
      publicUrl: 'https://pricer.example.com',
      corsOrigins: ['https://a.example.com', 'https://b.example.com'],
      timings: true,
      passwordCost: 4096,
      requestTimeoutMs: 5000,
      idleTimeoutMs: 30_000,
    });
  });

  // Both ends of the accepted range, 2^10 and 2^18.
  it.each(['1024', '262144'])('takes a PASSWORD_HASH_COST of %s', (cost) => {
    expect(readConfig({ PASSWORD_HASH_COST: cost }).passwordCost).toBe(Number(cost));
  });

  it.each(['yes', 'true', '0', ''])('keeps the dev endpoints off for ZOR_DEV=%j', (value) => {
    expect(readConfig({ ZOR_DEV: value }).devMode).toBe(false);
  });

  // 98304 is within range but is 3 × 2^15, so no power of two; 99 and 600001 lie one outside the
  // time-out range. The blank DEMO_EMAIL trims to nothing, leaving a password alone.
  it.each([
    { PORT: 'eighty' },
    { PORT: '70000' },
    { PORT: '80.5' },
    { PUBLIC_URL: 'ftp://pricer.example.com' },
    { PUBLIC_URL: 'not a url' },
    { CORS_ORIGINS: 'https://a.example.com/app' },
    { CORS_ORIGINS: "https://a.example.com; script-src 'unsafe-inline'" },
    { DEMO_EMAIL: 'demo@zorpricer.test' },
    { DEMO_PASSWORD: 'Demo#2026' },
    { DEMO_EMAIL: '  ', DEMO_PASSWORD: 'Demo#2026' },
    { PASSWORD_HASH_COST: '1000' },
    { PASSWORD_HASH_COST: '512' },
    { PASSWORD_HASH_COST: '524288' },
    { PASSWORD_HASH_COST: '98304' },
    { PASSWORD_HASH_COST: 'high' },
    { REQUEST_TIMEOUT_MS: '0' },
    { REQUEST_TIMEOUT_MS: '99' },
    { IDLE_TIMEOUT_MS: '600001' },
    { IDLE_TIMEOUT_MS: '250.5' },
    { TRUST_PROXY: 'proxy.example.com' },
    { TRUST_PROXY: 'true' },
    { TRUST_PROXY: '10.0.0.1, *' },
    { TRUST_PROXY: '10.0.0.0/33' },
    { TRUST_PROXY: 'fd00::/129' },
    { TRUST_PROXY: '10.0.0.0/8/8' },
    { TRUST_PROXY: '10.0.0.0/-1' },
    { TRUST_PROXY: '10.0.0.256' },
  ])('refuses %j', (env) => {
    expect(() => readConfig(env)).toThrow(ConfigError);
  });

  // Blank entries are dropped after trimming, so a trailing comma is harmless; order and prefixes
  // stay as written.
  it.each([
    ['', []],
    [' ', []],
    ['10.0.0.1', ['10.0.0.1']],
    [' 10.0.0.0/8 , fd00::/8,::1 ', ['10.0.0.0/8', 'fd00::/8', '::1']],
    ['192.0.2.7/32,', ['192.0.2.7/32']],
  ])('reads TRUST_PROXY=%j as the proxies %j', (text, proxies) => {
    expect(readConfig({ TRUST_PROXY: text }).trustProxy).toEqual(proxies);
  });
});
