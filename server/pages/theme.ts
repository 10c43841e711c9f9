/** The appearances the app can ask a page for; without one a page follows the browser. */
export type PageTheme = 'light' | 'dark';

/**
 * The theme named by a request's `theme` query parameter: exactly "light" or "dark". Anything
 * else (absent, repeated, another word, markup) is no choice at all, so only these two literal
 * values ever reach a page.
 */
export function readPageTheme(query: unknown): PageTheme | undefined {
  if (typeof query !== 'object' || query === null) return undefined;
  const value: unknown = (query as Record<string, unknown>).theme;
  return value === 'light' || value === 'dark' ? value : undefined;
}

interface PagePalette {
  page: string;
  text: string;
  heading: string;
  link: string;
  field: string;
  fieldBorder: string;
  button: string;
  danger: string;
  error: string;
}

// The app's colours, copied since the service cannot import the app: src/utils/resources/
// AppCustomColors.ts as the light and dark themes of src/utils/themeSettings/ThemeSettings.ts use
// them (background colorWhite / black, text black / colorWhite, headings colorPrimaryDark in the
// light theme, fields cal_dark_bg_color in the dark one, colorPrimary for buttons and borders).
// The app's red (#F44336) takes white text below AA contrast, so the pages' red actions use the
// deeper #D32F2F; the lighter red stays for error text on the dark background, where it passes.
const LIGHT: PagePalette = {
  page: '#FFFFFF',
  text: '#1B1B1C',
  heading: '#004987',
  link: '#004987',
  field: '#FFFFFF',
  fieldBorder: '#00A2DF',
  button: '#00A2DF',
  danger: '#D32F2F',
  error: '#D32F2F',
};

const DARK: PagePalette = {
  page: '#1B1B1C',
  text: '#FFFFFF',
  heading: '#FFFFFF',
  link: '#00A2DF',
  field: '#2F3238',
  fieldBorder: '#00A2DF',
  button: '#00A2DF',
  danger: '#D32F2F',
  error: '#F44336',
};

function variables(palette: PagePalette): string {
  return Object.entries(palette)
    .map(([name, value]) => `--${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}: ${value};`)
    .join(' ');
}

/**
 * The colours of every page of the service, in the app's light and dark themes. A page that was
 * asked for a theme (`data-theme` on its root) keeps it; any other follows prefers-color-scheme.
 */
export const PALETTE_STYLE = `
  :root { color-scheme: light dark; ${variables(LIGHT)} }
  @media (prefers-color-scheme: dark) { :root:not([data-theme="light"]) { ${variables(DARK)} } }
  :root[data-theme="light"] { color-scheme: light; }
  :root[data-theme="dark"] { color-scheme: dark; ${variables(DARK)} }
  body { color: var(--text); background: var(--page); }
  h1, h2 { color: var(--heading); }
  a { color: var(--link); }
`;

/** The root element's opening tag for a page drawn in `theme`, or following the browser. */
export function htmlTag(theme: PageTheme | undefined): string {
  return theme === undefined ? '<html lang="en">' : `<html lang="en" data-theme="${theme}">`;
}

export const COLOR_SCHEME_META = '<meta name="color-scheme" content="light dark">';
