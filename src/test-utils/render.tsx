import { render as renderWithoutApp, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createAppProviders } from '@/providers/appProviders';
import { type ProviderRegistry, ProviderRegistryScope } from '@/providers/ProviderRegistry';
import { OverlayHost } from '@/view/commonWidgets/OverlayHost';

export * from '@testing-library/react-native';

export interface AppRenderOptions extends Omit<RenderOptions, 'wrapper'> {
  /** The state holders the screen sees; a fresh set when not given. */
  registry?: ProviderRegistry;
}

/** Renders `ui` inside the app's state holders, safe-area context and dialog/snack bar host. */
export async function render(
  ui: ReactElement,
  { registry = createAppProviders(), ...options }: AppRenderOptions = {},
) {
  function AppWrapper({ children }: { children: ReactNode }) {
    return (
      <ProviderRegistryScope registry={registry}>
        <SafeAreaProvider>
          {children}
          <OverlayHost />
        </SafeAreaProvider>
      </ProviderRegistryScope>
    );
  }
  return { registry, ...(await renderWithoutApp(ui, { ...options, wrapper: AppWrapper })) };
}
