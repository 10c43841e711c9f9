import { useWindowDimensions } from 'react-native';

import { desktopColumnStyle } from './desktopLayout';
import type { UseDesktopColumn } from './useDesktopColumnTypes';

/** In a browser the column follows the window as the user resizes it. */
export const useDesktopColumn: UseDesktopColumn = (maxWidth) =>
  desktopColumnStyle(useWindowDimensions().width, maxWidth);
