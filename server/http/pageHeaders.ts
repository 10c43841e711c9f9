/**
 * The security headers of every page the service sends, its own and the static ones: no scripts,
 * nothing from elsewhere, forms posting only to the service, framed only by `frameAncestors` (the
 * app's web origins, whose iframe shows them), no address leaked onward, no type guessed.
 */
export function pageSecurityHeaders(frameAncestors: string): Record<string, string> {
  return {
    'content-security-policy': `default-src 'none'; style-src 'unsafe-inline'; img-src 'self'; form-action 'self'; base-uri 'none'; frame-ancestors ${frameAncestors}`,
    'referrer-policy': 'no-referrer',
    'x-content-type-options': 'nosniff',
  };
}
