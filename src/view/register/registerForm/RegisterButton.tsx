import { Pressable, StyleSheet, Text } from 'react-native';

import { AppCustomColors } from '@/utils/resources/AppCustomColors';

/** The form's "Register": white bold text on the blue box, as wide as the form. */
export function RegisterButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Register"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.text}>Register</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 40,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppCustomColors.buttonBlueColor,
  },
  pressed: { opacity: 0.8 },
  text: { color: AppCustomColors.colorWhite, fontWeight: 'bold', fontSize: 16 },
});
