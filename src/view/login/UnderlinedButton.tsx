import { Pressable, StyleSheet, Text } from 'react-native';

/** An underlined text button ("Forgot Password?", "Register now"). */
export function UnderlinedButton({
  label,
  color,
  onPress,
}: {
  label: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [styles.textButton, pressed && styles.pressed]}
    >
      <Text style={[styles.underlined, { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
  textButton: { paddingHorizontal: 8, paddingVertical: 6 },
  underlined: { fontSize: 15, textDecorationLine: 'underline' },
});
