import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDesktopColumn } from './useDesktopColumn';

/**
 * The screen's width on a phone; on a tablet or a desktop a centred column no wider than
 * `maxWidth`, so lines and cards stay readable instead of running across the window. A desktop
 * window may give the column a width of its own, `desktopMaxWidth`, shared with the other pages.
 */
export function ReadableColumn({
  maxWidth,
  desktopMaxWidth = maxWidth,
  children,
}: {
  maxWidth: number;
  desktopMaxWidth?: number;
  children: ReactNode;
}) {
  const desktop = useDesktopColumn(desktopMaxWidth);
  return <View style={[styles.column, { maxWidth }, desktop]}>{children}</View>;
}

const styles = StyleSheet.create({
  column: { width: '100%', alignSelf: 'center' },
});
