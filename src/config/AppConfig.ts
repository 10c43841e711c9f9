/**
 * The app's build settings. Expo inlines `EXPO_PUBLIC_*` variables into the bundle at build time
 * (they must be read with dot access for that), so every value here is fixed per build; the
 * defaults are the production ones, except the build profile: local runs and the browser tests
 * set nothing and are development builds, so store builds must name theirs. `.env.example`
 * documents each variable.
 */
export const BUILD_PROFILES = ['development', 'preview', 'production'] as const;

export type BuildProfile = (typeof BUILD_PROFILES)[number];

export interface AppConfig {
  /** Default API base address, used until the user switches server. Ends in "api/1.03/". */
  defaultBaseUrl: string;
  /** The service's domain; the server address screen builds "<sub>.<domain>/" from it. */
  serviceDomain: string;
  /** Value of the `packagename` header sent with every API request. */
  packageName: string;
  marketplacePackage: string;
  marketplaceActivity: string;
  marketplaceStoreLink: string;
  /**
   * The marketplace's search page, opened by the web build with the search as its query; an
   * http(s) address with no query or fragment of its own.
   */
  marketplaceWebUrl: string;
  /** A request that has not been answered after this many milliseconds counts as a server error. */
  requestTimeoutMs: number;
  /** The kind of build; only a development build may trust a plain-http server with the token. */
  buildProfile: BuildProfile;
}

export const API_VERSION_PATH = 'api/1.03/';

const DEFAULTS: AppConfig = {
  defaultBaseUrl: 'https://api.zordiamonds.com/api/1.03/',
  serviceDomain: 'zordiamonds.com',
  packageName: 'zor.calculator',
  marketplacePackage: 'com.zordiamonds.marketplace',
  marketplaceActivity: 'com.zordiamonds.marketplace.SearchActivity',
  marketplaceStoreLink: 'itms-apps://apps.apple.com/app/id1500000000',
  marketplaceWebUrl: 'https://zordiamonds.com/search',
  requestTimeoutMs: 30000,
  buildProfile: 'development',
};

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value.trim() === '' ? fallback : value.trim();
}

function isBuildProfile(value: string): value is BuildProfile {
  return (BUILD_PROFILES as readonly string[]).includes(value);
}

function readBuildProfile(value: string | undefined): BuildProfile {
  const profile = text(value, DEFAULTS.buildProfile);
  if (!isBuildProfile(profile)) {
    throw new Error(
      `EXPO_PUBLIC_BUILD_PROFILE must be one of ${BUILD_PROFILES.map((name) => `"${name}"`).join(', ')}, got "${profile}"`,
    );
  }
  return profile;
}

export function readConfig(env: Record<string, string | undefined>): AppConfig {
  const timeout = Number(
    text(env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, String(DEFAULTS.requestTimeoutMs)),
  );
  const config: AppConfig = {
    defaultBaseUrl: text(env.EXPO_PUBLIC_BASE_URL, DEFAULTS.defaultBaseUrl),
    serviceDomain: text(env.EXPO_PUBLIC_SERVICE_DOMAIN, DEFAULTS.serviceDomain),
    packageName: text(env.EXPO_PUBLIC_PACKAGE_NAME, DEFAULTS.packageName),
    marketplacePackage: text(env.EXPO_PUBLIC_MARKETPLACE_PACKAGE, DEFAULTS.marketplacePackage),
    marketplaceActivity: text(env.EXPO_PUBLIC_MARKETPLACE_ACTIVITY, DEFAULTS.marketplaceActivity),
    marketplaceStoreLink: text(
      env.EXPO_PUBLIC_MARKETPLACE_STORE_LINK,
      DEFAULTS.marketplaceStoreLink,
    ),
    marketplaceWebUrl: text(env.EXPO_PUBLIC_MARKETPLACE_WEB_URL, DEFAULTS.marketplaceWebUrl),
    requestTimeoutMs: timeout,
    buildProfile: readBuildProfile(env.EXPO_PUBLIC_BUILD_PROFILE),
  };
  checkConfig(config);
  return config;
}

/** Refuses a build whose settings cannot work, so the fault shows at start and not on first use. */
export function checkConfig(config: AppConfig): void {
  if (!/^https?:\/\/[^/]+\//.test(config.defaultBaseUrl)) {
    throw new Error(
      `EXPO_PUBLIC_BASE_URL must be an http(s) address, got "${config.defaultBaseUrl}"`,
    );
  }
  // Only a development build may speak plain http, to a service on the developer's own network;
  // preview and store builds are built without cleartext traffic and could not reach it anyway.
  if (config.buildProfile !== 'development' && !config.defaultBaseUrl.startsWith('https://')) {
    throw new Error(
      `EXPO_PUBLIC_BASE_URL must be an https address in a ${config.buildProfile} build, got "${config.defaultBaseUrl}"`,
    );
  }
  if (!config.defaultBaseUrl.endsWith(API_VERSION_PATH)) {
    throw new Error(
      `EXPO_PUBLIC_BASE_URL must end in "${API_VERSION_PATH}", got "${config.defaultBaseUrl}"`,
    );
  }
  if (config.serviceDomain.includes('/')) {
    throw new Error(
      `EXPO_PUBLIC_SERVICE_DOMAIN must be a bare domain, got "${config.serviceDomain}"`,
    );
  }
  // The search is appended as "?<pairs>": a query or fragment of the address's own would garble it.
  if (!/^https?:\/\/[^/?#\s]+(\/[^?#\s]*)?$/.test(config.marketplaceWebUrl)) {
    throw new Error(
      `EXPO_PUBLIC_MARKETPLACE_WEB_URL must be an http(s) address without query or fragment, got "${config.marketplaceWebUrl}"`,
    );
  }
  if (!Number.isFinite(config.requestTimeoutMs) || config.requestTimeoutMs <= 0) {
    throw new Error('EXPO_PUBLIC_REQUEST_TIMEOUT_MS must be a positive number of milliseconds');
  }
}

export const appConfig: AppConfig = readConfig({
  EXPO_PUBLIC_BASE_URL: process.env.EXPO_PUBLIC_BASE_URL,
  EXPO_PUBLIC_SERVICE_DOMAIN: process.env.EXPO_PUBLIC_SERVICE_DOMAIN,
  EXPO_PUBLIC_PACKAGE_NAME: process.env.EXPO_PUBLIC_PACKAGE_NAME,
  EXPO_PUBLIC_MARKETPLACE_PACKAGE: process.env.EXPO_PUBLIC_MARKETPLACE_PACKAGE,
  EXPO_PUBLIC_MARKETPLACE_ACTIVITY: process.env.EXPO_PUBLIC_MARKETPLACE_ACTIVITY,
  EXPO_PUBLIC_MARKETPLACE_STORE_LINK: process.env.EXPO_PUBLIC_MARKETPLACE_STORE_LINK,
  EXPO_PUBLIC_MARKETPLACE_WEB_URL: process.env.EXPO_PUBLIC_MARKETPLACE_WEB_URL,
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
  EXPO_PUBLIC_BUILD_PROFILE: process.env.EXPO_PUBLIC_BUILD_PROFILE,
});

/** True in a development build (local runs, the browser tests), where a local http service is normal. */
export function isDevelopmentBuild(config: AppConfig = appConfig): boolean {
  return config.buildProfile === 'development';
}
