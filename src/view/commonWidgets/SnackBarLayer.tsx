import { useEffect, useSyncExternalStore } from 'react';
import { AccessibilityInfo, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type SnackBar, SnackBarQueue, SnackBarType } from '@/utils/dialogs/SnackBarQueue';
import { AppCustomColors } from '@/utils/resources/AppCustomColors';
import { useThemeSettings } from '@/utils/themeSettings/ThemeSettings';

import { useBottomBarsHeight } from './pageBottomBars';
import { SNACK_BAR_ROLE } from './snackBarRole';
import { useKeyboardHeight } from './useKeyboardHeight';

/** The snack bar shown now, read out to screen readers on phones as it comes up. */
export function useShownSnackBar(): SnackBar | null {
  const snackBar = useSyncExternalStore(SnackBarQueue.subscribe, SnackBarQueue.current);
  useEffect(() => {
    // Browsers read the overlay's status region by themselves.
    if (snackBar) AccessibilityInfo.announceForAccessibility(snackBar.message);
  }, [snackBar]);
  return snackBar;
}

/**
 * The snack bar across the bottom of the screen: above the page's bottom bars when it has any
 * (so that it covers none of their buttons), else above the system's bottom inset; while the
 * on-screen keyboard is up, above the keyboard, which covers the bars.
 */
export function SnackBarLayer({ snackBar }: { snackBar: SnackBar }) {
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  const { isDarkMode } = useThemeSettings();

  // The plain snack bar is the dark page's own colour: lift it so it can be seen there.
  const background =
    isDarkMode && snackBar.type === SnackBarType.normal
      ? AppCustomColors.cal_dark_border_color
      : snackBar.backgroundColor;
  const barsHeight = useBottomBarsHeight();
  const lift = keyboardHeight > 0 ? keyboardHeight : barsHeight;
  // The keyboard covers the bottom inset itself, and a bottom bar pads for it.
  const bottomInset = lift > 0 ? 0 : insets.bottom;
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <View
        accessible
        role={SNACK_BAR_ROLE}
        style={[
          styles.bar,
          {
            backgroundColor: background,
            marginBottom: lift,
            paddingBottom: 14 + bottomInset,
          },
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
