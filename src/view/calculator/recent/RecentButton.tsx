import { StyleSheet } from 'react-native';

import { AppCustomColors } from '@/utils/resources/AppCustomColors';
import { useThemeSettings } from '@/utils/themeSettings/ThemeSettings';
import { IconButton } from '@/view/commonWidgets/IconButton';

/**
 * The app bar's way to the searches priced before. It rests while the service is busy, as the
 * calculator's own buttons do.
 */
export function RecentButton({ onPress, disabled }: { onPress: () => void; disabled: boolean }) {
  const isDark = useThemeSettings().isDarkMode;
  return (
    <IconButton
      label="Recent"
      icon="history"
      color={isDark ? AppCustomColors.colorWhite : AppCustomColors.black}
      onPress={onPress}
      disabled={disabled}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  button: { padding: 4 },
});
