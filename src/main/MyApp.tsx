import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appProviders } from '@/providers/appProviders';
import { type ProviderRegistry, ProviderRegistryScope } from '@/providers/ProviderRegistry';
import { initialSafeAreaMetrics } from '@/utils/platform/InitialSafeArea';
import { OverlayHost } from '@/view/commonWidgets/OverlayHost';
import { AppNavigator } from '@/view/navigation/AppNavigator';

/**
 * The root: the state-holder registry around the application frame. The pages stand in the main
 * landmark; dialogs, sheets and snack bars are drawn beside it, above every page.
 */
export function MyApp({ registry = appProviders }: { registry?: ProviderRegistry }) {
  return (
    <ProviderRegistryScope registry={registry}>
      <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
        <StatusBar style="auto" />
        <View role="main" style={styles.pages}>
          <AppNavigator />
        </View>
        <OverlayHost />
      </SafeAreaProvider>
    </ProviderRegistryScope>
  );
}

const styles = StyleSheet.create({
  pages: { flex: 1 },
});
