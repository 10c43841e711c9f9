import { useEffect, useSyncExternalStore } from 'react';
import { AccessibilityInfo, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SnackBarQueue } from '@/utils/dialogs/SnackBarQueue';
import { AppCustomColors } from '@/utils/resources/AppCustomColors';

/** The snack bar shown now, across the bottom of the screen above the system's bottom inset. */
export function SnackBarLayer() {
  const snackBar = useSyncExternalStore(SnackBarQueue.subscribe, SnackBarQueue.current);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    // Phones read it out here; browsers read an element with the "alert" role by themselves.
    if (snackBar) AccessibilityInfo.announceForAccessibility(snackBar.message);
  }, [snackBar]);

  if (!snackBar) return null;
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <View
        key={snackBar.id}
        accessible
        accessibilityRole="alert"
        style={[
          styles.bar,
          { backgroundColor: snackBar.backgroundColor, paddingBottom: 14 + insets.bottom },
        ]}
      >
        <Text style={styles.text}>{snackBar.message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 10 },
  bar: { paddingHorizontal: 16, paddingTop: 14 },
  text: { color: AppCustomColors.colorWhite, fontSize: 14 },
});
