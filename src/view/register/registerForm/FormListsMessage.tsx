import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useContrastColour } from '@/utils/accessibility/useContrastColour';
import { AppCustomColors } from '@/utils/resources/AppCustomColors';
import { useThemeSettings } from '@/utils/themeSettings/ThemeSettings';
import { fillEdge } from '@/view/commonWidgets/fillEdge';

export const FORM_LISTS_MESSAGE =
  "We could not load the form's choices. Check your connection and try again.";

/** Told under the app bar when the choice fields have no options to offer. */
export function FormListsMessage({ onRetry }: { onRetry: () => void }) {
  const { text } = useThemeSettings().current;
  // The brand blue deepens until the white on it reads.
  const retryFill = useContrastColour(AppCustomColors.buttonBlueColor, AppCustomColors.colorWhite);
  return (
    <View accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.box}>
      <Text style={[styles.message, { color: text }]}>{FORM_LISTS_MESSAGE}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Try again"
        onPress={onRetry}
        hitSlop={6}
        style={({ pressed }) => [
          styles.retry,
          fillEdge.edge,
          { backgroundColor: retryFill },
          pressed && styles.pressed,
        ]}
      >
        <Text style={styles.retryText}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 10,
    backgroundColor: AppCustomColors.primary_alpha2,
  },
  message: { flex: 1, fontSize: 14 },
  retry: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 5,
  },
  pressed: { opacity: 0.8 },
  retryText: { color: AppCustomColors.colorWhite, fontWeight: 'bold' },
});
