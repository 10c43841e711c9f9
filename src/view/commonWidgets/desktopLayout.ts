import type { ViewStyle } from 'react-native';

/**
 * The narrowest browser window laid out as a desktop page. It lies above the widest common
 * tablets held sideways (1180 and 1194 points), so tablets keep their own layout either way up.
 */
export const DESKTOP_MIN_WIDTH = 1200;

/** How wide the signed-in pages' content may grow on a desktop, each for what it shows. */
export const DesktopColumnWidth = {
  /** The calculator's wheels, boxes and chips, and its bottom bar. */
  calculator: 900,
  /**
   * The price screen's bars: its tiles and chart keep to 720 inside 16 of side padding, and the
   * bars take that padding in, so their contents line up with the tiles' edges.
   */
  price: 752,
  /** The account page's cards and actions, and the service's own pages. */
  account: 600,
  /** The dashboard's two tabs. */
  tabs: 600,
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
