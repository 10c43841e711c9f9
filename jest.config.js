// The app under jest-expo, each test on the platform it is for (iOS, Android, the web), and the
// stand-in price service under plain Node.
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'echarts',
  'zrender',
  '@wuba/.*',
  'lottie-react-native',
  '@lottiefiles/.*',
  '@quidone/.*',
  '@rozhkov/.*',
  'idb-keyval',
].join('|');

// Each platform preset's own Babel setup (the app's Babel preset, with Platform.OS and
// process.env.EXPO_OS inlined for that platform), with lazily loaded screens made plain requires.
// The presets name babel-jest by its path, the copy inside jest-expo that goes with this Jest.
const lazyScreensAsRequires = require.resolve('./scripts/jest-dynamic-import.cjs');
function withPlugin(transform) {
  return Object.fromEntries(
    Object.entries(transform).map(([pattern, entry]) => {
      const isBabelJest = Array.isArray(entry) && /(^|[\\/])babel-jest([\\/]|$)/.test(entry[0]);
      if (!isBabelJest) return [pattern, entry];
      const plugins = [...(entry[1].plugins ?? []), lazyScreensAsRequires];
      return [pattern, [entry[0], { ...entry[1], plugins }]];
    }),
  );
}

const appProject = {
  roots: ['<rootDir>/src'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.setupAfterEnv.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages}))`],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};

module.exports = {
  // A first run on a fresh machine transforms every module with a cold cache on all cores, which
  // can hold a screen's first render up well past Jest's 5 s default.
  testTimeout: 30000,
  projects: [
    {
      // Every test that names no other platform, resolved and compiled as the iOS build is
      // (`X.ios.ts`, then `X.native.ts`, then `X.ts`; Platform.OS "ios").
      ...appProject,
      displayName: 'ios',
      preset: 'jest-expo/ios',
      testPathIgnorePatterns: ['/node_modules/', '\\.(web|android)\\.test\\.tsx?$'],
      transform: withPlugin(require('jest-expo/ios/jest-preset').transform),
    },
    {
      // Android-only files, resolved as the Android build resolves them.
      ...appProject,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['**/*.android.test.ts?(x)'],
      transform: withPlugin(require('jest-expo/android/jest-preset').transform),
    },
    {
      // Files for the browser build are tested where they run: react-native-web in jsdom.
      ...appProject,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['**/*.web.test.ts?(x)'],
      setupFiles: [...appProject.setupFiles, '<rootDir>/jest.setup.web.ts'],
      transform: withPlugin(require('jest-expo/web/jest-preset').transform),
    },
    {
      displayName: 'service',
      roots: ['<rootDir>/server', '<rootDir>/bench', '<rootDir>/metro', '<rootDir>/scripts'],
      testEnvironment: 'node',
      transform: { '\\.[jt]s$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      // Fastify's inject pulls in these ESM-only packages.
      transformIgnorePatterns: ['node_modules/(?!(cookie|content-disposition)/)'],
      moduleNameMapper: { '^@server/(.*)$': '<rootDir>/server/$1' },
    },
  ],
};
