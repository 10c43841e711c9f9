import { Pressable, StyleSheet, Text } from 'react-native';

import { useContrastColour } from '@/utils/accessibility/useContrastColour';
import { AppCustomColors } from '@/utils/resources/AppCustomColors';
import { fillEdge } from '@/view/commonWidgets/fillEdge';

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
  // The brand blue deepens until the white on it reads.
  const fill = useContrastColour(AppCustomColors.buttonBlueColor, AppCustomColors.colorWhite);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        fillEdge.edge,
        { height, marginHorizontal: inset, backgroundColor: fill },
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
  },
  pressed: { opacity: 0.8 },
  text: { color: AppCustomColors.colorWhite, fontWeight: 'bold', fontSize: 16 },
});
