import type { ViewStyle } from 'react-native';

/**
 * The narrowest browser window laid out as a desktop page. It lies above the widest common
 * tablets held sideways (1180 and 1194 points), so tablets keep their own layout either way up.
 */
export const DESKTOP_MIN_WIDTH = 1200;

/**
 * How wide the signed-in pages draw their content in a desktop window: the calculator's wheels,
 * boxes and bottom bar, the price screen's card, chart and button, the account page's cards and
 * actions, and the service's deletion page. One width for all, so moving between them nothing
 * jumps; it is what the calculator's two columns need to show every lab's chip in one row.
 */
export const DESKTOP_CONTENT_WIDTH = 1040;

/** The column whose contents, `inset` in from either side, stand the content's width. */
export function desktopColumnWidth(inset: number): number {
  return DESKTOP_CONTENT_WIDTH + 2 * inset;
}

/** The desktop columns the pages' parts keep to, by how far in their contents stand. */
export const DesktopColumnWidth = {
  /** The signed-in pages' app bars, the calculator's form and bars: their contents stand 16 in. */
  page: desktopColumnWidth(16),
  /** What is drawn up to its column's edges: the price screen's body, the service's page. */
  content: desktopColumnWidth(0),
  /** The account page's cards, 20 in from their column's sides. */
  accountCards: desktopColumnWidth(20),
  /** The dashboard's two tabs, kept close together under the page. */
  tabs: 600,
  /** The guest pages' bars, over their own narrower forms. */
  guest: 600,
} as const;

export function isDesktopWidth(windowWidth: number): boolean {
  return windowWidth >= DESKTOP_MIN_WIDTH;
}

/**
 * The style that keeps a bar's or a page's content to a centred column of at most `maxWidth` in a
 * desktop window; null at phone and tablet sizes, which keep their full-width layout untouched.
 */
export function desktopColumnStyle(windowWidth: number, maxWidth: number): ViewStyle | null {
  if (!isDesktopWidth(windowWidth)) return null;
  return { width: '100%', maxWidth, alignSelf: 'center' };
}
