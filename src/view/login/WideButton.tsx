import { Pressable, StyleSheet, Text } from 'react-native';

import { AppCustomColors } from '@/utils/resources/AppCustomColors';

import { LoginColors } from './LoginColors';

/** The sign-in screens' main button ("Login", "Submit"), as wide as its box. */
export function WideButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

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
  button: {
    minHeight: 30,
    padding: 16,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LoginColors.blueAccent,
  },
  // Bold keeps the white text legible on the light blue.
  text: { color: AppCustomColors.colorWhite, fontSize: 20, fontWeight: 'bold' },
  pressed: { opacity: 0.8 },
  textButton: { paddingHorizontal: 8, paddingVertical: 6 },
  underlined: { fontSize: 15, textDecorationLine: 'underline' },
});
