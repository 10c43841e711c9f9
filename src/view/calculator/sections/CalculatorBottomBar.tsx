import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useContrastColour } from '@/utils/accessibility/useContrastColour';
import { AppCustomColors } from '@/utils/resources/AppCustomColors';
import { CommonWidget } from '@/view/commonWidgets/CommonWidget';
import { DesktopColumnWidth } from '@/view/commonWidgets/desktopLayout';
import { AppIcon } from '@/view/commonWidgets/icons/AppIcon';
import { useBottomBarLayout } from '@/view/commonWidgets/pageBottomBars';
import { raisedButton } from '@/view/commonWidgets/raisedButton';
import { useDesktopColumn } from '@/view/commonWidgets/useDesktopColumn';

import { useCalculatorColors } from '../CalculatorColors';

/** "RESET" and "GET PRICE" under the calculator, in a desktop window as wide as its form. */
export const CalculatorBottomBar = memo(function CalculatorBottomBar({
  onReset,
  onGetPrice,
}: {
  onReset: () => void;
  onGetPrice: () => void;
}) {
  const column = useDesktopColumn(DesktopColumnWidth.page);
  const onLayout = useBottomBarLayout();
  const resetColor = useContrastColour(AppCustomColors.colorPrimary, useCalculatorColors().page);
  // White on the brand blue, deepened until the white reads.
  const getPriceFill = useContrastColour(AppCustomColors.colorPrimary, AppCustomColors.colorWhite);
  return (
    <View onLayout={onLayout} style={[styles.bar, column]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="RESET"
        onPress={onReset}
        style={({ pressed }) => [styles.reset, pressed && styles.pressed]}
      >
        <Text style={[styles.resetText, { color: resetColor }]}>RESET</Text>
        <AppIcon name="close" size={18} color={AppCustomColors.colorPrimary} />
      </Pressable>
      {CommonWidget.getSpacerWidgetHorizontal(20)}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="GET PRICE"
        onPress={onGetPrice}
        style={({ pressed }) => [
          raisedButton.button,
          styles.getPrice,
          { backgroundColor: getPriceFill },
          pressed && raisedButton.pressed,
        ]}
      >
        <Text style={raisedButton.label}>GET PRICE</Text>
        <AppIcon name="arrowForward" size={20} color={AppCustomColors.colorWhite} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { height: 55, flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 6 },
  reset: {
    width: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: AppCustomColors.colorPrimary,
    borderRadius: 4,
  },
  resetText: { fontWeight: 'bold' },
  getPrice: { flex: 1, gap: 8 },
  pressed: { opacity: 0.75 },
});
