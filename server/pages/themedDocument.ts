import { htmlTag, PALETTE_STYLE, type PageTheme } from './theme';

const ROOT_TAG = '<html lang="en">';
const HEAD_END = '</head>';

/**
 * One of the service's page files with the app's palette put into its head and, when the app
 * asked for one, its theme on the root element. The files carry their layout only.
 */
export function themedDocument(html: string, theme?: PageTheme): string {
  return html
    .replace(ROOT_TAG, () => htmlTag(theme))
    .replace(HEAD_END, () => `<style>${PALETTE_STYLE}</style>\n${HEAD_END}`);
}
