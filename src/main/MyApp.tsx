import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appProviders } from '@/providers/appProviders';
import { type ProviderRegistry, ProviderRegistryScope } from '@/providers/ProviderRegistry';
import { OverlayHost } from '@/view/commonWidgets/OverlayHost';
import { AppNavigator } from '@/view/navigation/AppNavigator';

/** The root: the state-holder registry around the application frame. */
export function MyApp({ registry = appProviders }: { registry?: ProviderRegistry }) {
  return (
    <ProviderRegistryScope registry={registry}>
      <SafeAreaProvider>
        <StatusBar style="auto" />
        <AppNavigator />
        <OverlayHost />
      </SafeAreaProvider>
    </ProviderRegistryScope>
  );
}
