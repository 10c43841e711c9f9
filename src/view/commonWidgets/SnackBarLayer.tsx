import { useEffect, useState, useSyncExternalStore } from 'react';
import {
  AccessibilityInfo,
  type LayoutChangeEvent,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type SnackBar, SnackBarQueue, SnackBarType } from '@/utils/dialogs/SnackBarQueue';
import { AppCustomColors } from '@/utils/resources/AppCustomColors';
import { useThemeSettings } from '@/utils/themeSettings/ThemeSettings';

import { useBottomBarsHeight } from './pageBottomBars';
import { snackBarLift } from './snackBarPlace';
import { SNACK_BAR_ROLE } from './snackBarRole';
import { useFocusedControlBox } from './useFocusedControlBox';
import { useKeyboardHeight } from './useKeyboardHeight';

/** The bar's padding above and below its message. */
const PADDING = 14;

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
 * on-screen keyboard is up, above the keyboard, which covers the bars. It never covers the
 * control that has the focus: where that one would be under it, the bar stands clear of it
 * (see `snackBarLift`).
 */
export function SnackBarLayer({ snackBar }: { snackBar: SnackBar }) {
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  const { isDarkMode } = useThemeSettings();
  const { height: windowHeight } = useWindowDimensions();
  const focused = useFocusedControlBox();
  // The message's height, once laid out: the bar's place beside a focused control needs it.
  const [textHeight, setTextHeight] = useState<number | null>(null);
  const onTextLayout = (event: LayoutChangeEvent) => setTextHeight(event.nativeEvent.layout.height);

  // The plain snack bar is the dark page's own colour: lift it so it can be seen there.
  const background =
    isDarkMode && snackBar.type === SnackBarType.normal
      ? AppCustomColors.cal_dark_border_color
      : snackBar.backgroundColor;
  const barsHeight = useBottomBarsHeight();
  const usualLift = keyboardHeight > 0 ? keyboardHeight : barsHeight;
  const lift =
    textHeight === null
      ? usualLift
      : snackBarLift({
          windowHeight,
          topInset: insets.top,
          bottomInset: insets.bottom,
          lift: usualLift,
          contentHeight: textHeight + 2 * PADDING,
          focused,
        });
  // Until it is measured, a bar that might cover the focused control is not shown.
  const hidden = textHeight === null && focused !== null;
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
            paddingBottom: PADDING + bottomInset,
          },
          hidden && styles.hidden,
        ]}
      >
        <Text onLayout={onTextLayout} style={styles.text}>
          {snackBar.message}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 10 },
  bar: { paddingHorizontal: 16, paddingTop: PADDING },
  hidden: { opacity: 0 },
  text: { color: AppCustomColors.colorWhite, fontSize: 14 },
});
