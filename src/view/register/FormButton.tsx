import { Pressable, StyleSheet, Text } from 'react-native';

import { AppCustomColors } from '@/utils/resources/AppCustomColors';

export interface FormButtonProps {
  label: string;
  onPress: () => void;
  /** 40 on the registration form, 50 on the verification and change-of-address screens. */
  height: number;
  /** Space kept from each side of the column. */
  inset?: number;
}

/** The registration screens' main button: white bold text on the blue box. */
export function FormButton({ label, onPress, height, inset = 0 }: FormButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { height, marginHorizontal: inset },
        pressed && styles.pressed,
      ]}
    >
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppCustomColors.buttonBlueColor,
  },
  pressed: { opacity: 0.8 },
  text: { color: AppCustomColors.colorWhite, fontWeight: 'bold', fontSize: 16 },
});
