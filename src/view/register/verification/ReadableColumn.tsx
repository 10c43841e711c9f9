import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Most a line of the registration screens may run on a tablet or a desktop. */
const COLUMN_MAX_WIDTH = 560;

/** The screen's width on a phone; on a wider screen a centred column that stays readable. */
export function ReadableColumn({ children }: { children: ReactNode }) {
  return <View style={styles.column}>{children}</View>;
}

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: COLUMN_MAX_WIDTH, alignSelf: 'center' },
});
