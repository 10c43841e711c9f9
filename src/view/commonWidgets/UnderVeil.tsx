import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * What lies under a loader's veil. While `veiled`, screen readers skip it: the veil takes every
 * touch, and what is under it is about to be replaced by the answer the loader waits for.
 */
export function UnderVeil({ veiled, children }: { veiled: boolean; children: ReactNode }) {
  return (
    <View style={styles.fill} aria-hidden={veiled}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
