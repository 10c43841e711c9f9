import { Pressable, StyleSheet, Text } from 'react-native';

export interface ChipColors {
  fill: string;
  border: string;
  text: string;
}

/** A choice in a horizontal row: a button whose pressed state says whether it is chosen. */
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
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      aria-pressed={selected}
      onPress={onPress}
      style={({ pressed }) => [
        styles.chip,
        { backgroundColor: colors.fill, borderColor: colors.border, borderRadius: radius },
        pressed && styles.pressed,
      ]}
    >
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
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    marginVertical: 8,
  },
  pressed: { opacity: 0.7 },
  text: { fontSize: 14, fontWeight: 'bold' },
});
