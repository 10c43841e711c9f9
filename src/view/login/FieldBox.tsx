import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsTablet } from '@/utils/Utility';

/** The sign-in fields and buttons: the screen's width on a phone, half of it on a tablet. */
export function FieldBox({ marginTop = 0, children }: { marginTop?: number; children: ReactNode }) {
  const tablet = useIsTablet();
  return (
    <View style={[styles.box, { width: tablet ? '50%' : '100%', marginTop }]}>{children}</View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', paddingHorizontal: 20 },
});
