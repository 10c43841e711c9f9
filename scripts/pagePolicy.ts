/**
 * The web build's Content-Security-Policy, from the app's settings: the page runs only its own
 * scripts and styles, and talks to, shows pictures from and frames only itself and the price
 * service, so a script that reaches the page another way can neither run nor send what it reads.
 */
import type { AppConfig } from '../src/config/AppConfig';

/** The `'sha256-…'` sources of the inline elements the exported page holds. */
export interface InlineHashes {
  scripts: readonly string[];
  styles: readonly string[];
}

/**
 * react-native-web keeps its rules in a `<style>` it adds to the head empty and fills through
 * the CSS object model. A policy that refuses the element gives it no style sheet at all (and
 * the app no styles); the hash of the empty text lets it in, and what goes in by insertRule is
 * not governed by the policy. So no 'unsafe-inline' is needed.
 */
const EMPTY_STYLE_HASH = "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='";

// A host name with an optional port: the one form the service domain may take. Anything else
// (a space, a ";", a quote) could add sources or whole directives to the policy.
const HOST_AND_PORT = /^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*(:\d{1,5})?$/;

/** Where the app reaches its price service: the default address and any sub-domain of the domain. */
function serviceSources(
  config: Pick<AppConfig, 'defaultBaseUrl' | 'serviceDomain' | 'buildProfile'>,
): string[] {
  if (!HOST_AND_PORT.test(config.serviceDomain)) {
    throw new Error(`the service domain "${config.serviceDomain}" cannot stand in a page policy`);
  }
  const { origin } = new URL(config.defaultBaseUrl);
  // The server address screen switches to any "<sub>.<domain>"; only a development build may
  // speak plain http to one.
  const subDomains = [`https://*.${config.serviceDomain}`];
  if (config.buildProfile === 'development') subDomains.push(`http://*.${config.serviceDomain}`);
  return [...new Set([origin, ...subDomains])];
}

export interface PolicyOptions {
  /**
   * Origins the service names its pictures by besides its own: the stand-in service of the
   * browser tests names them by the address it listens on, which the app reaches by another name.
   */
  pictureOrigins?: readonly string[];
}

export function pagePolicy(
  config: Pick<AppConfig, 'defaultBaseUrl' | 'serviceDomain' | 'buildProfile'>,
  inline: InlineHashes,
  { pictureOrigins = [] }: PolicyOptions = {},
): string {
  const service = serviceSources(config);
  const pictures = pictureOrigins.map((origin) => {
    const parsed = new URL(origin);
    if (parsed.origin !== origin) throw new Error(`"${origin}" is not an origin`);
    return origin;
  });
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...inline.scripts],
    ['style-src', "'self'", ...new Set([...inline.styles, EMPTY_STYLE_HASH])],
    ['connect-src', "'self'", ...service, ...pictures],
    // Pictures the service names are fetched with its headers and shown from blob: addresses.
    ['img-src', "'self'", 'blob:', ...service, ...pictures],
    // The account deletion page of the service.
    ['frame-src', "'self'", ...service],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
  ];
  return directives.map((sources) => sources.join(' ')).join('; ');
}
