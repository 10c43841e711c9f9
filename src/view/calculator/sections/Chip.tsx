import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/view/commonWidgets/icons/AppIcon';
import { useChosenEdge } from '@/view/commonWidgets/useChosenEdge';

import type { ChipColors } from './chipColors';

/**
 * A choice in a horizontal row: a button whose pressed state says whether it is chosen. The
 * chosen chip also carries a check mark, so the choice shows without telling colours apart, and
 * where the system forces its own colours its edge is wider too.
 */
export function Chip({
  label,
  selected,
  colors,
  radius,
  onPress,
}: {
  label: string;
  selected: boolean;
  colors: ChipColors;
  radius: number;
  onPress: () => void;
}) {
  const edge = useChosenEdge(styles.chip.borderWidth, selected);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      aria-pressed={selected}
      onPress={onPress}
      style={({ pressed }) => [
        styles.chip,
        {
          backgroundColor: colors.fill,
          borderColor: colors.border,
          borderRadius: radius,
          borderWidth: edge,
        },
        pressed && styles.pressed,
      ]}
    >
      {selected ? (
        <View testID="chosen-mark">
          <AppIcon name="check" size={16} color={colors.text} />
        </View>
      ) : null}
      <Text numberOfLines={1} style={[styles.text, { color: colors.text }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    minWidth: 56,
    paddingHorizontal: 14,
    flexDirection: 'row',
    gap: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    marginVertical: 8,
  },
  pressed: { opacity: 0.7 },
  text: { fontSize: 14, fontWeight: 'bold' },
});
