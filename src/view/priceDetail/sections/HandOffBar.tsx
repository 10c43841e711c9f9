import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useContrastColour } from '@/utils/accessibility/useContrastColour';
import { AppCustomColors } from '@/utils/resources/AppCustomColors';
import { DesktopColumnWidth } from '@/view/commonWidgets/desktopLayout';
import { useBottomBarLayout } from '@/view/commonWidgets/pageBottomBars';
import { raisedButton } from '@/view/commonWidgets/raisedButton';
import { TintedIcon } from '@/view/commonWidgets/TintedIcon';
import { useDesktopColumn } from '@/view/commonWidgets/useDesktopColumn';

const ARROW = require('../../../../assets/fi_arrow_right_circle.png');

/**
 * "YES, TAKE ME TO ZOR" under the price screen: the search goes over to the marketplace app. In a
 * desktop window the button is as wide as the price column above it.
 */
export function HandOffBar({ onPress }: { onPress: () => void }) {
  const insets = useSafeAreaInsets();
  const column = useDesktopColumn(DesktopColumnWidth.page);
  const onLayout = useBottomBarLayout();
  // White on the brand blue, deepened until the white reads.
  const fill = useContrastColour(AppCustomColors.colorPrimary, AppCustomColors.colorWhite);
  return (
    <View onLayout={onLayout} style={[styles.bar, { paddingBottom: 10 + insets.bottom }, column]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="YES, TAKE ME TO ZOR"
        onPress={onPress}
        style={({ pressed }) => [
          raisedButton.button,
          styles.button,
          { backgroundColor: fill },
          pressed && raisedButton.pressed,
        ]}
      >
        <Text style={raisedButton.label}>YES, TAKE ME TO ZOR</Text>
        <TintedIcon source={ARROW} size={22} color={AppCustomColors.colorWhite} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingTop: 10 },
  button: { height: 48, gap: 10 },
});
