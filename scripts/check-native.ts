// The phone builds, as far as this machine can make them: the Android and iOS bundles, and the
// native projects `expo prebuild` writes, checked for what the app needs of them. Runs in a
// scratch folder so the project itself never gets android/ or ios/ folders.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { mergedPermissions, usesPermissions } from './androidPermissions';
import { readConfig } from '../src/config/AppConfig';

const root = resolve(__dirname, '..');
const APP_FILES = [
  'app.config.ts',
  'package.json',
  'index.ts',
  'tsconfig.json',
  'metro.config.js',
  'metro',
  'eas.json',
  'assets',
  'plugins',
  'src',
];

const failures: string[] = [];
function check(what: string, ok: boolean): void {
  console.log(`${ok ? '✓' : '✘'} ${what}`);
  if (!ok) failures.push(what);
}

function scratchCopy(): string {
  const dir = mkdtempSync(join(tmpdir(), 'zor-native-'));
  for (const file of APP_FILES) cpSync(join(root, file), join(dir, file), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

function expo(dir: string, args: string[], profile: string): void {
  execFileSync('npx', ['expo', ...args], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_PUBLIC_BUILD_PROFILE: profile, CI: '1' },
  });
}

const read = (path: string) => readFileSync(path, 'utf8');
const mainManifest = (dir: string) => read(join(dir, 'android/app/src/main/AndroidManifest.xml'));
const debugManifest = (dir: string) => read(join(dir, 'android/app/src/debug/AndroidManifest.xml'));

/**
 * Exactly what a release build may ask the device for: the network, and whether a connection is
 * up (expo-network, expo-image) and of which kind (expo-network).
 */
const RELEASE_PERMISSIONS = [
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.INTERNET',
];
/** Asked for by the native template or by libraries, for nothing this app does. */
const UNUSED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
];

interface AutolinkedProjects {
  modules?: { projects?: { sourceDir?: string }[] }[];
  dependencies?: Record<string, { platforms?: { android?: { sourceDir?: string } | null } }>;
}

/**
 * The release manifests of every native library linked into the Android build: the Expo modules
 * and the React Native ones, as autolinking finds them, and React Native's own.
 */
function libraryManifests(dir: string): string[] {
  const linked = (args: string[]) =>
    JSON.parse(
      execFileSync(
        'npx',
        ['expo-modules-autolinking', ...args, '--platform', 'android', '--json'],
        {
          cwd: dir,
          encoding: 'utf8',
          stdio: ['ignore', 'pipe', 'inherit'],
          maxBuffer: 64 * 1024 * 1024,
        },
      ),
    ) as AutolinkedProjects;
  const expoModules = linked(['resolve']).modules ?? [];
  const reactNative = Object.values(linked(['react-native-config']).dependencies ?? {});
  const sourceDirs = [
    ...expoModules.flatMap((module) => (module.projects ?? []).map((project) => project.sourceDir)),
    ...reactNative.map((dependency) => dependency.platforms?.android?.sourceDir),
    join(root, 'node_modules/react-native/ReactAndroid'),
  ];
  return sourceDirs
    .filter((sourceDir): sourceDir is string => typeof sourceDir === 'string')
    .map((sourceDir) => join(sourceDir, 'src/main/AndroidManifest.xml'))
    .filter((path) => existsSync(path))
    .map(read);
}
function infoPlist(dir: string): string {
  const project = readdirSync(join(dir, 'ios')).find((name) =>
    existsSync(join(dir, 'ios', name, 'Info.plist')),
  );
  return project ? read(join(dir, 'ios', project, 'Info.plist')) : '';
}
/** The plist value right after `<key>name</key>`. */
const plistValue = (plist: string, key: string) =>
  new RegExp(`<key>${key}</key>\\s*(<true/>|<false/>|<array>[\\s\\S]*?</array>)`).exec(plist)?.[1];

const settings = readConfig(process.env);
const dir = scratchCopy();
try {
  expo(dir, ['prebuild', '--no-install', '--clean'], 'production');
  const manifest = mainManifest(dir);
  const plist = infoPlist(dir);
  check('Android opens links of the app scheme', manifest.includes('android:scheme="zorpricer"'));
  check(
    `Android may see the marketplace app (${settings.marketplacePackage})`,
    /<queries>[\s\S]*<package android:name="([^"]+)"/.exec(manifest)?.[1] ===
      settings.marketplacePackage,
  );
  check(
    'Android release builds refuse plain http',
    !manifest.includes('usesCleartextTraffic="true"'),
  );
  const removed = usesPermissions(manifest).filter((entry) => entry.removed);
  check(
    `Android removes the permissions the app never uses (${UNUSED_PERMISSIONS.join(', ')})`,
    UNUSED_PERMISSIONS.every((name) => removed.some((entry) => entry.name === name)) &&
      usesPermissions(manifest).every(
        (entry) => entry.removed || !UNUSED_PERMISSIONS.includes(entry.name),
      ),
  );
  const released = mergedPermissions(manifest, libraryManifests(dir));
  console.log(`  Android release permissions: ${released.join(', ')}`);
  check(
    'Android release builds ask for exactly the permissions the app needs',
    JSON.stringify(released) === JSON.stringify(RELEASE_PERMISSIONS),
  );
  check(
    'iOS opens links of the app scheme',
    plistValue(plist, 'CFBundleURLSchemes')?.includes('zorpricer') === true,
  );
  check(
    'iOS may ask for the marketplace app (zorDiamondsSearch)',
    plistValue(plist, 'LSApplicationQueriesSchemes')?.includes('zorDiamondsSearch') === true,
  );
  check(
    'iOS release builds refuse plain http',
    plistValue(plist, 'NSAllowsArbitraryLoads') === '<false/>' &&
      plistValue(plist, 'NSAllowsLocalNetworking') === '<false/>',
  );

  expo(dir, ['prebuild', '--no-install', '--clean'], 'development');
  check(
    'Android development builds may speak http to a local service',
    mainManifest(dir).includes('usesCleartextTraffic="true"'),
  );
  // The debug manifest outranks the main one in the merge, so the main one's removal leaves it.
  check(
    'Android debug builds may still draw their developer overlay',
    usesPermissions(debugManifest(dir)).some(
      (entry) => entry.name === 'android.permission.SYSTEM_ALERT_WINDOW' && !entry.removed,
    ),
  );
  check(
    'iOS development builds may speak http on the local network',
    plistValue(infoPlist(dir), 'NSAllowsLocalNetworking') === '<true/>',
  );

  expo(
    dir,
    ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', 'dist'],
    'production',
  );
  for (const platform of ['android', 'ios']) {
    const bundles = join(dir, 'dist/_expo/static/js', platform);
    check(
      `the ${platform} bundle is built`,
      existsSync(bundles) &&
        readdirSync(bundles).some((name) => name.endsWith('.hbc') || name.endsWith('.js')),
    );
  }
} catch (error) {
  check(`the native build ran (${error instanceof Error ? error.message : String(error)})`, false);
} finally {
  rmSync(dir, { recursive: true, force: true });
}

if (failures.length > 0) {
  console.log(`\n${failures.length} native check(s) failed`);
  process.exit(1);
}
