import { Pressable, StyleSheet, Text } from 'react-native';

import { AppCustomColors } from '@/utils/resources/AppCustomColors';

/** The registration screens' main button, 20 in from each side of its column. */
export function SubmitButton({
  label = 'Submit',
  onPress,
}: {
  label?: string;
  onPress: () => void;
}) {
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

const styles = StyleSheet.create({
  button: {
    height: 50,
    marginHorizontal: 20,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppCustomColors.buttonBlueColor,
  },
  pressed: { opacity: 0.8 },
  text: { color: AppCustomColors.colorWhite, fontSize: 16, fontWeight: 'bold' },
});
