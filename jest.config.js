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

// Jest's own copy of each platform's Babel setup, with lazily loaded screens made plain requires.
// `platform` switches Babel's platform inlining (Platform.OS, process.env.EXPO_OS) to another one.
const lazyScreensAsRequires = require.resolve('./scripts/jest-dynamic-import.cjs');
function withPlugin(transform, platform) {
  return Object.fromEntries(
    Object.entries(transform).map(([pattern, entry]) => {
      if (!Array.isArray(entry) || entry[0] !== 'babel-jest') return [pattern, entry];
      const options = { ...entry[1], plugins: [lazyScreensAsRequires] };
      if (platform !== undefined) options.caller = { ...options.caller, platform };
      return [pattern, ['babel-jest', options]];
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
      // (`X.ios.ts`, then `X.native.ts`, then `X.ts`; Platform.OS "ios"). The platform presets
      // leave Babel to a config file, so they take the default preset's Babel setup instead.
      ...appProject,
      displayName: 'ios',
      preset: 'jest-expo/ios',
      testPathIgnorePatterns: ['/node_modules/', '\\.(web|android)\\.test\\.tsx?$'],
      transform: withPlugin(require('jest-expo/jest-preset').transform, 'ios'),
    },
    {
      // Android-only files, resolved as the Android build resolves them.
      ...appProject,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['**/*.android.test.ts?(x)'],
      transform: withPlugin(require('jest-expo/jest-preset').transform, 'android'),
    },
    {
      // Files for the browser build are tested where they run: react-native-web in jsdom.
      ...appProject,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['**/*.web.test.ts?(x)'],
      setupFiles: [...appProject.setupFiles, '<rootDir>/jest.setup.web.ts'],
      // The web preset leaves Babel to a config file, which this app does not need elsewhere.
      transform: {
        '\\.[jt]sx?$': [
          'babel-jest',
          {
            presets: [require.resolve('expo/internal/babel-preset')],
            plugins: [lazyScreensAsRequires],
            caller: { name: 'metro', bundler: 'metro', platform: 'web' },
          },
        ],
      },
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
