/** The appearances the service's pages can be asked to draw in. */
export type PageTheme = 'light' | 'dark';

export function pageThemeOf(isDarkMode: boolean): PageTheme {
  return isDarkMode ? 'dark' : 'light';
}

const THEME_PARAMETER = 'theme';

/**
 * `url` asking the service's page to draw itself in the app's appearance, since a web view's own
 * colour scheme need not follow the app's. The rest of the address stays as it was, the "//"
 * before an account id and any fragment included; a theme the address already named is replaced,
 * so the page is never asked for two. The real service ignores query parameters it does not know.
 */
export function withPageTheme(url: string, theme: PageTheme): string {
  const hashAt = url.indexOf('#');
  const fragment = hashAt < 0 ? '' : url.slice(hashAt);
  const address = hashAt < 0 ? url : url.slice(0, hashAt);
  const queryAt = address.indexOf('?');
  const path = queryAt < 0 ? address : address.slice(0, queryAt);
  const kept = (queryAt < 0 ? '' : address.slice(queryAt + 1))
    .split('&')
    .filter((part) => part !== '' && part.split('=')[0] !== THEME_PARAMETER);
  return `${path}?${[...kept, `${THEME_PARAMETER}=${theme}`].join('&')}${fragment}`;
}

/** "scheme://host:port" of an absolute address, lower-cased; null for anything else. */
function originOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i.exec(url);
  return match?.[1] ? match[1].toLowerCase() : null;
}

/**
 * A link the service named (terms, privacy) with the app's appearance asked for when it points at
 * the service's own host; any other address is handed on exactly as it came.
 */
export function themedServiceLink(url: string, baseUrl: string, theme: PageTheme): string {
  const origin = originOf(url);
  return origin !== null && origin === originOf(baseUrl) ? withPageTheme(url, theme) : url;
}
