import { useEffect, useSyncExternalStore } from 'react';
import { AccessibilityInfo, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SnackBarQueue, SnackBarType } from '@/utils/dialogs/SnackBarQueue';
import { AppCustomColors } from '@/utils/resources/AppCustomColors';
import { useThemeSettings } from '@/utils/themeSettings/ThemeSettings';

/** The snack bar shown now, across the bottom of the screen above the system's bottom inset. */
export function SnackBarLayer() {
  const snackBar = useSyncExternalStore(SnackBarQueue.subscribe, SnackBarQueue.current);
  const insets = useSafeAreaInsets();
  const { isDarkMode } = useThemeSettings();

  useEffect(() => {
    // Phones read it out here; browsers read an element with the "alert" role by themselves.
    if (snackBar) AccessibilityInfo.announceForAccessibility(snackBar.message);
  }, [snackBar]);

  if (!snackBar) return null;
  // The plain snack bar is the dark page's own colour: lift it so it can be seen there.
  const background =
    isDarkMode && snackBar.type === SnackBarType.normal
      ? AppCustomColors.cal_dark_border_color
      : snackBar.backgroundColor;
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <View
        key={snackBar.id}
        accessible
        accessibilityRole="alert"
        style={[styles.bar, { backgroundColor: background, paddingBottom: 14 + insets.bottom }]}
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
