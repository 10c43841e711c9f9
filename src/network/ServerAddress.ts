import { API_VERSION_PATH } from '@/config/AppConfig';

/** What the server address screen shows for a stored address, and whether to store the default. */
export interface StoredAddressView {
  /** The sub-domain field's text. */
  subDomain: string;
  /** True when nothing was stored: the default address is stored and shown. */
  storeDefault: boolean;
}

// One or more host name labels joined by dots. Anything else could take the address, and the
// login token sent with every request, to another host ("a@evil.example", "a/b", "a:80").
const HOST_LABELS = /^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*$/;

// Test servers are reached over plain http; they are the ones with "dev" in their names.
const PLAIN_HTTP_MARK = 'dev';

/** `text` without the first occurrence of `part`, if there is one. */
function removeFirst(text: string, part: string): string {
  const at = text.indexOf(part);
  return at < 0 ? text : text.slice(0, at) + text.slice(at + part.length);
}

/** The part of an address that follows the sub-domain: ".<domain>/". */
export function domainPart(domain: string): string {
  return `.${domain}/`;
}

/** The "Current connected URL" line: the stored address without its API version path. */
export function serverAddressLabel(stored: string): string {
  return removeFirst(stored, API_VERSION_PATH);
}

/**
 * The sub-domain the field starts with. An address this screen saved, like the default one,
 * gives back just its sub-domain. When nothing is stored the default address is used, and the
 * caller stores it.
 */
export function subDomainFieldText(
  stored: string,
  defaultAddress: string,
  domain: string,
): StoredAddressView {
  const withoutDomain = removeFirst(stored, domainPart(domain));
  const storeDefault = withoutDomain === '';
  const source = storeDefault ? defaultAddress : withoutDomain;
  const subDomain = [domainPart(domain), API_VERSION_PATH, 'https://', 'http://'].reduce(
    removeFirst,
    source,
  );
  return { subDomain, storeDefault };
}

/** Whether the typed text can stand before the service domain as a host name. */
export function isValidSubDomain(text: string): boolean {
  return HOST_LABELS.test(text);
}

/**
 * The API base address for a typed sub-domain, or null when the screen must refuse the text: it
 * is no host name, or it names a test server (plain http) in a build that may not speak http,
 * where the login token would cross the network in clear.
 */
export function buildBaseUrl(
  text: string,
  domain: string,
  plainHttpAllowed: boolean,
): string | null {
  if (!isValidSubDomain(text)) return null;
  const isPlainHttp = text.includes(PLAIN_HTTP_MARK);
  if (isPlainHttp && !plainHttpAllowed) return null;
  return `${isPlainHttp ? 'http://' : 'https://'}${text}${domainPart(domain)}${API_VERSION_PATH}`;
}

/** The address a start uses, and whether it must be stored in place of what was. */
export interface StartAddress {
  address: string;
  store: boolean;
}

/**
 * Whether a stored address may be used: the default one, or one the server address screen of
 * this build could have saved. A value an earlier build left, or one written by hand, could send
 * every request, with the login token in its headers, to another host or over plain http.
 */
function isUsableStoredAddress(
  stored: string,
  defaultAddress: string,
  domain: string,
  plainHttpAllowed: boolean,
): boolean {
  if (stored === defaultAddress) return true;
  const tail = `${domainPart(domain)}${API_VERSION_PATH}`;
  const scheme = ['https://', 'http://'].find((start) => stored.startsWith(start));
  if (scheme === undefined || !stored.endsWith(tail)) return false;
  const subDomain = stored.slice(scheme.length, stored.length - tail.length);
  // Built again from its sub-domain, so that every rule of the screen applies.
  return buildBaseUrl(subDomain, domain, plainHttpAllowed) === stored;
}

/** The stored address when it may be used; otherwise the default, to be stored in its place. */
export function startAddress(
  stored: string,
  defaultAddress: string,
  domain: string,
  plainHttpAllowed: boolean,
): StartAddress {
  return isUsableStoredAddress(stored, defaultAddress, domain, plainHttpAllowed)
    ? { address: stored, store: false }
    : { address: defaultAddress, store: true };
}
