import type { ConfigContext, ExpoConfig } from 'expo/config';

// Store identifiers of this app; the service settings live in src/config/AppConfig.ts.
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
    infoPlist: { LSApplicationQueriesSchemes: ['zorDiamondsSearch'] },
  },
  android: {
    package: 'zor.calculator',
    adaptiveIcon: { foregroundImage: './assets/icon.png', backgroundColor: '#ffffff' },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/favicon.png',
    name: 'ZOR Pricer',
    lang: 'en-US',
  },
  plugins: [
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
