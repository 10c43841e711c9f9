import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PageStack } from '@/navigation/PageStack';
import { useContrastColour } from '@/utils/accessibility/useContrastColour';
import { AppCustomColors } from '@/utils/resources/AppCustomColors';
import { useThemeSettings } from '@/utils/themeSettings/ThemeSettings';
import { fillEdge } from '@/view/commonWidgets/fillEdge';

export const PAGE_UNAVAILABLE =
  'This page could not be loaded. Check your connection and try again.';

/** In place of a page whose code could not be fetched: why, a retry and the way back. */
export function PageUnavailable({ onRetry }: { onRetry: () => void }) {
  const { text } = useThemeSettings().current;
  // The brand blue deepens until the white on it reads.
  const fill = useContrastColour(AppCustomColors.buttonBlueColor, AppCustomColors.colorWhite);
  const buttons = [
    { label: 'Try again', onPress: onRetry },
    { label: 'Back', onPress: () => PageStack.pop() },
  ];
  return (
    <View style={styles.page}>
      <Text accessibilityRole="alert" style={[styles.message, { color: text }]}>
        {PAGE_UNAVAILABLE}
      </Text>
      <View style={styles.buttons}>
        {buttons.map(({ label, onPress }) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={onPress}
            hitSlop={6}
            style={({ pressed }) => [
              styles.button,
              fillEdge.edge,
              { backgroundColor: fill },
              pressed && styles.pressed,
            ]}
          >
            <Text style={styles.buttonText}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20, padding: 24 },
  message: { fontSize: 16, textAlign: 'center', maxWidth: 420 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 5 },
  pressed: { opacity: 0.8 },
  buttonText: { color: AppCustomColors.colorWhite, fontWeight: 'bold' },
});
