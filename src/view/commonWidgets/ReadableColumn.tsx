import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The screen's width on a phone; on a tablet or a desktop a centred column no wider than
 * `maxWidth`, so lines and cards stay readable instead of running across the window.
 */
export function ReadableColumn({ maxWidth, children }: { maxWidth: number; children: ReactNode }) {
  return <View style={[styles.column, { maxWidth }]}>{children}</View>;
}

const styles = StyleSheet.create({
  column: { width: '100%', alignSelf: 'center' },
});
