import { Pressable, StyleSheet } from 'react-native';

import { AppCustomColors } from '@/utils/resources/AppCustomColors';
import { useThemeSettings } from '@/utils/themeSettings/ThemeSettings';
import { AppIcon } from '@/view/commonWidgets/icons/AppIcon';

/**
 * The app bar's way to the searches priced before. It rests while the service is busy, as the
 * calculator's own buttons do.
 */
export function RecentButton({ onPress, disabled }: { onPress: () => void; disabled: boolean }) {
  const isDark = useThemeSettings().isDarkMode;
  const color = isDark ? AppCustomColors.colorWhite : AppCustomColors.black;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Recent"
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={8}
      onPress={onPress}
      style={[styles.button, disabled && styles.resting]}
    >
      <AppIcon name="history" color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 4 },
  resting: { opacity: 0.4 },
});
