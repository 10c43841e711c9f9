import { Pressable, StyleSheet, Text } from 'react-native';

import { AppCustomColors } from '@/utils/resources/AppCustomColors';
import { fillEdge } from '@/view/commonWidgets/fillEdge';

import { LoginColors } from './LoginColors';

export interface WideButtonProps {
  label: string;
  onPress: () => void;
}

/** The sign-in screens' main button ("Login", "Submit"), as wide as its box. */
export function WideButton({ label, onPress }: WideButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, fillEdge.edge, pressed && styles.pressed]}
    >
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 30,
    padding: 15,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LoginColors.blueAccent,
  },
  // Bold keeps the white text legible on the light blue.
  text: { color: AppCustomColors.colorWhite, fontSize: 20, fontWeight: 'bold' },
  pressed: { opacity: 0.8 },
});
