/** Origins of the web build: the dev server and the e2e static server run on local ports. */
const LOCAL_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1)(:\d{1,5})?$/;

export function isAllowedOrigin(origin: string, extraOrigins: readonly string[]): boolean {
  return LOCAL_ORIGIN.test(origin) || extraOrigins.includes(origin);
}

/** The same origins as a CSP `frame-ancestors` list, for pages shown in the web build's iframe. */
export function frameAncestors(extraOrigins: readonly string[]): string {
  return ["'self'", 'http://localhost:*', 'http://127.0.0.1:*', ...extraOrigins].join(' ');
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
