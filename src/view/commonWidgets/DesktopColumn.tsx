import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useDesktopColumn } from './useDesktopColumn';

export interface DesktopColumnProps {
  /** The column's widest extent in a desktop window. */
  maxWidth: number;
  /** The column's own layout in a desktop window, such as how it grows. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * Its children in a centred column in a desktop window. At phone and tablet sizes they are drawn
 * as they are, with no box of their own, so those layouts stay exactly as they were.
 */
export function DesktopColumn({ maxWidth, style, children }: DesktopColumnProps) {
  const column = useDesktopColumn(maxWidth);
  if (!column) return <>{children}</>;
  return <View style={[style, column]}>{children}</View>;
}
