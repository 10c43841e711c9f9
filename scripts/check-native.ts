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
