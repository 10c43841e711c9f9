import { StyleSheet } from 'react-native';

import { CalculatorProvider } from '@/providers/CalculatorProvider';
import { useProvider } from '@/providers/ProviderRegistry';
import { useThemeSettings } from '@/utils/themeSettings/ThemeSettings';
import { barForeground } from '@/view/commonWidgets/barForeground';
import { IconButton } from '@/view/commonWidgets/IconButton';

/**
 * The app bar's way to the searches priced before. It rests while the service is busy, as the
 * calculator's own buttons do.
 */
export function RecentButton({ onPress }: { onPress: () => void }) {
  const busy = useProvider(CalculatorProvider, (provider) => provider.showProgress);
  return (
    <IconButton
      label="Recent"
      icon="history"
      color={barForeground(useThemeSettings().isDarkMode)}
      onPress={onPress}
      disabled={busy}
      opensSheet
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  button: { padding: 4 },
});
