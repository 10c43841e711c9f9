/** Origins of the web build in development: the dev server and the e2e static server on local ports. */
const LOCAL_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1)(:\d{1,5})?$/;

/**
 * Which browser origins the service trusts: those of CORS_ORIGINS, and in development mode
 * (ZOR_DEV=1) any local one. A service reached by others trusts no page on the user's own machine,
 * which any program there could serve.
 */
export interface OriginSettings {
  corsOrigins: readonly string[];
  devMode: boolean;
}

export function isAllowedOrigin(origin: string, settings: OriginSettings): boolean {
  return (settings.devMode && LOCAL_ORIGIN.test(origin)) || settings.corsOrigins.includes(origin);
}

/** The same origins as a CSP `frame-ancestors` list, for pages shown in the web build's iframe. */
export function frameAncestors(settings: OriginSettings): string {
  const local = settings.devMode ? ['http://localhost:*', 'http://127.0.0.1:*'] : [];
  return ["'self'", ...local, ...settings.corsOrigins].join(' ');
}

/** Headers the app sends with every call. */
export const APP_HEADERS = [
  'devicetype',
  'platform',
  'packagename',
  'appversion',
  'deviceid',
  'token',
];
