import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppCustomColors } from '@/utils/resources/AppCustomColors';
import { CommonWidget } from '@/view/commonWidgets/CommonWidget';
import { AppIcon } from '@/view/commonWidgets/icons/AppIcon';
import { raisedButton } from '@/view/commonWidgets/raisedButton';

/** "RESET" and "GET PRICE" under the calculator. */
export const CalculatorBottomBar = memo(function CalculatorBottomBar({
  onReset,
  onGetPrice,
}: {
  onReset: () => void;
  onGetPrice: () => void;
}) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="RESET"
        onPress={onReset}
        style={({ pressed }) => [styles.reset, pressed && styles.pressed]}
      >
        <Text style={styles.resetText}>RESET</Text>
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
  resetText: { fontWeight: 'bold', color: AppCustomColors.colorPrimary },
  getPrice: { flex: 1, gap: 8 },
  pressed: { opacity: 0.75 },
});
