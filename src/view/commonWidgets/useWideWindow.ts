import { useWindowDimensions } from 'react-native';

import { isDesktopWidth } from './desktopLayout';

/**
 * Whether the window is as wide as a desktop page, on every platform: a browser window, or a
 * tablet large enough to pass for one held sideways. Layouts that put the width to use (the
 * calculator's two columns) follow it, and change as the window is resized or turned.
 */
export function useWideWindow(): boolean {
  return isDesktopWidth(useWindowDimensions().width);
}
