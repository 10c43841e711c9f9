import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useContrastColour } from '@/utils/accessibility/useContrastColour';
import { AppIcon } from '@/view/commonWidgets/icons/AppIcon';

import { useCalculatorColors } from '../CalculatorColors';

/** A box showing one attribute's chosen grade; a tap opens the sheet to change it. */
export function OptionBox({
  label,
  value,
  onPress,
}: {
  label: string;
  value: string;
  onPress: () => void;
}) {
  const colors = useCalculatorColors();
  const labelColor = useContrastColour(colors.boxLabel, colors.boxFill);
  return (
    <Pressable
      // Named by what it shows, the attribute and its grade, so voice control finds it by either.
      accessibilityRole="button"
      // It opens the sheet of the attribute's grades.
      aria-haspopup="dialog"
      onPress={onPress}
      style={({ pressed }) => [
        styles.box,
        { backgroundColor: colors.boxFill, borderColor: colors.boxBorder },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.texts}>
        <Text style={[styles.label, { color: labelColor }]}>{label}</Text>
        <Text numberOfLines={1} style={[styles.value, { color: colors.boxValue }]}>
          {value}
        </Text>
      </View>
      <AppIcon name="chevronDown" size={20} color={colors.boxValue} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 8,
    minHeight: 56,
  },
  pressed: { opacity: 0.7 },
  texts: { flex: 1, gap: 2 },
  label: { fontSize: 13 },
  value: { fontSize: 16, fontWeight: 'bold' },
});
