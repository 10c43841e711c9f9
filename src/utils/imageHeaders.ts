/**
 * An absolute http(s) address written plainly: scheme, a host name or bracketed IPv6 literal,
 * an optional port, then the path or nothing. Anything else (user info, back slashes, blanks,
 * escapes in the host) is left unmatched, so an address that two URL parsers could read as two
 * different hosts never gets the token.
 */
const PLAIN_ADDRESS = /^(https?):\/\/(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?(?:[/?#]|$)/i;

interface Origin {
  scheme: string;
  host: string;
  port: number;
}

function originOf(address: string): Origin | null {
  const match = PLAIN_ADDRESS.exec(address);
  if (!match?.[1] || !match[2]) return null;
  const scheme = match[1].toLowerCase();
  const port = match[3] === undefined ? (scheme === 'https' ? 443 : 80) : Number(match[3]);
  return { scheme, host: match[2].toLowerCase(), port };
}

export interface TokenPolicy {
  /** The API base address; only its own host is trusted with the token. */
  baseUrl: string;
  /** Whether plain http may carry the token (development builds, with a local service). */
  allowHttp: boolean;
}

/**
 * Whether a picture at `pictureUrl` may be asked for with the login token: only from the API's
 * own host and port, and over https unless `allowHttp`. Pictures are named by the service's
 * answers, so they can point anywhere; elsewhere the token would reach whoever serves them.
 */
export function mayCarryToken(pictureUrl: string, { baseUrl, allowHttp }: TokenPolicy): boolean {
  const picture = originOf(pictureUrl);
  const base = originOf(baseUrl);
  if (picture === null || base === null) return false;
  if (picture.scheme !== 'https' && !allowHttp) return false;
  return picture.host === base.host && picture.port === base.port;
}

/** The request headers of a picture: the `token` header where it may go, none elsewhere. */
export function imageHeaders(
  pictureUrl: string,
  token: string,
  policy: TokenPolicy,
): Record<string, string> {
  return mayCarryToken(pictureUrl, policy) ? { token } : {};
}
