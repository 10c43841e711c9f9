import type { ConfigContext, ExpoConfig } from 'expo/config';
import { require as requireTs } from 'tsx/cjs/api';

import type * as AppConfigModule from './src/config/AppConfig';

// Expo reads this file without resolving TypeScript imports of its own; tsx compiles the settings
// module so the build reads the settings through the same checks as the app.
const { readConfig } = requireTs('./src/config/AppConfig.ts', __filename) as typeof AppConfigModule;

// Store identifiers of this app; the service settings live in src/config/AppConfig.ts, read here
// from the same variables for what the native projects must know of them.
const settings = readConfig(process.env);
// Plain http only in development builds, to a service on the developer's own machine or network.
const isDevelopment = settings.buildProfile === 'development';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'ZOR Pricer',
  slug: 'zor-pricer',
  scheme: 'zorpricer',
  version: '1.0.0',
  orientation: 'default',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: 'zor.calculator',
    supportsTablet: true,
    infoPlist: {
      LSApplicationQueriesSchemes: ['zorDiamondsSearch'],
      NSAppTransportSecurity: {
        NSAllowsArbitraryLoads: false,
        NSAllowsLocalNetworking: isDevelopment,
      },
    },
  },
  android: {
    package: 'zor.calculator',
    adaptiveIcon: { foregroundImage: './assets/icon.png', backgroundColor: '#ffffff' },
    // Asked for by the native template and by libraries for features this app never uses
    // (drawing over other apps, shared storage, vibration). Removed from the main manifest, which
    // release builds use; a debug build's own manifest still asks for the overlay its tools draw.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.VIBRATE',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/favicon.png',
    name: 'ZOR Pricer',
    lang: 'en-US',
  },
  plugins: [
    ['expo-build-properties', { android: { usesCleartextTraffic: isDevelopment } }],
    ['./plugins/withMarketplaceQueries', { packageName: settings.marketplacePackage }],
    'expo-dev-client',
    'expo-system-ui',
    'expo-secure-store',
    'expo-web-browser',
    [
      'expo-splash-screen',
      {
        image: './assets/splash_new.png',
        imageWidth: 300,
        resizeMode: 'contain',
        backgroundColor: '#ffffff',
        dark: { image: './assets/splash_new.png', backgroundColor: '#1b1b1c' },
      },
    ],
  ],
});
