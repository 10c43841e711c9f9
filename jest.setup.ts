// Native modules that have no implementation under Jest.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: (path: string) => `zorpricer://${path}`,
}));
jest.mock('lottie-react-native', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View };
});

// The chart library reads the browser's name when it loads, and React Native under Jest has
// none. Naming Node.js makes it draw without looking for a page to take mouse events from.
const jestNavigator = (globalThis as { navigator?: { userAgent?: unknown } }).navigator;
if (jestNavigator === undefined) {
  Object.defineProperty(globalThis, 'navigator', {
    value: { product: 'ReactNative', userAgent: 'ReactNative (Node.js)' },
    configurable: true,
    writable: true,
  });
} else if (typeof jestNavigator.userAgent !== 'string') {
  Object.defineProperty(jestNavigator, 'userAgent', {
    value: 'ReactNative (Node.js)',
    configurable: true,
  });
}
