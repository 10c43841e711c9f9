/** The schemes of the addresses a page of the service may be opened at. */
const WEB_SCHEMES: readonly string[] = ['http', 'https'];

// A browser's address parser drops blanks and control characters around an address before it
// reads the scheme, so they are dropped here too; inside an address they are refused, since a
// parser may drop them there as well and read another scheme than the one checked.
const AROUND = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const INSIDE = /[\u0000-\u0020\u007f-\u009f\\]/;
const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;
// "//", then an optional "user@" and a host name of at least one character.
const AUTHORITY = /^\/\/(?:[^/?#@]*@)?[^/?#@:]+/;

/**
 * `text` as the address to open when it is an absolute http or https address with a host, the
 * scheme read as a browser reads it (any case); null for every other scheme ("javascript:",
 * "intent:", "tel:", "file:"), for a relative address and for text that is no address at all.
 */
export function webAddressOf(text: string): string | null {
  const address = text.replace(AROUND, '');
  if (INSIDE.test(address)) return null;
  const scheme = SCHEME.exec(address)?.[1];
  if (scheme === undefined || !WEB_SCHEMES.includes(scheme.toLowerCase())) return null;
  return AUTHORITY.test(address.slice(scheme.length + 1)) ? address : null;
}
