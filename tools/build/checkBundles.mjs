#!/usr/bin/env node
// After the web build and both phone bundles: each phone bundle carries every phone layer's module and the
// phone's polyfills, and no web-only store; the web build carries none of the phone modules; and no first page
// carries the browser's animation player. Every dependency of the app and core with native code of its own
// needs a marker here, so a phone module added later cannot go unchecked.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import nativeDependencies from './nativeDependencies.cjs';

// A text each module's JavaScript holds (its native module's name, mostly), surviving minification.
export const PHONE_MODULES = {
  '@notifee/react-native': 'NotifeeApiModule',
  '@op-engineering/op-sqlite': 'OPSQLite',
  '@react-native-async-storage/async-storage': 'RNCAsyncStorage',
  '@react-native-clipboard/clipboard': 'RNCClipboard',
  '@react-native-community/geolocation': 'RNCGeolocation',
  '@react-native-firebase/analytics': 'RNFBAnalyticsModule',
  '@react-native-firebase/app': 'NativeRNFBTurboApp',
  '@react-native-firebase/crashlytics': 'NativeRNFBTurboCrashlytics',
  '@react-native-firebase/in-app-messaging': 'NativeRNFBTurboFiam',
  '@react-native-firebase/messaging': 'NativeRNFBTurboMessaging',
  '@react-native-firebase/remote-config': 'NativeRNFBTurboConfig',
  '@sayem314/react-native-keep-awake': 'KCKeepAwake',
  'lottie-react-native': 'LottieAnimationView',
  'react-native-adjust': 'EnvironmentSandbox',
  'react-native-blob-util': 'ReactNativeBlobUtil',
  'react-native-device-info': 'RNDeviceInfo',
  'react-native-get-random-values': 'RNGetRandomValues',
  'react-native-in-app-review': 'InAppReviewModule',
  'react-native-keychain': 'RNKeychainManager',
  'react-native-orientation-locker': 'lockToPortrait',
  'react-native-pdf': 'RNPDFPdfView',
  'react-native-permissions': 'RNPermissions',
  'react-native-safe-area-context': 'RNCSafeAreaProvider',
  'react-native-share': 'RNShare',
  'react-native-sound': 'RNSound',
  'react-native-svg': 'RNSVGPath',
  'react-native-tracking-transparency': 'TrackingTransparency',
  'react-native-url-polyfill': 'REACT_NATIVE_URL_POLYFILL',
  'react-native-video': 'RCTVideo',
  'react-native-view-shot': 'RNViewShot',
  'react-native-webview': 'RNCWebViewModule',
};

// The web's own stores (IndexedDB, by their databases' names): a phone keeps files and SQLite natively.
export const WEB_ONLY = {
  'the IndexedDB file store': 'zvk_documents',
  'the IndexedDB SQLite store': 'zvk_sqlite',
};

export const WEB_PLAYER = 'bodymovin';

/**
 * What is wrong with the built output: `phoneBundles` and `webAssets` map a file's name to its text, `firstPages`
 * are the web's first pages with their files' texts, `nativeModules` the dependencies with native code.
 */
export function bundleProblems({
  phoneBundles,
  webAssets,
  firstPages,
  nativeModules,
}) {
  const problems = [];
  for (const module of nativeModules)
    if (!(module in PHONE_MODULES))
      problems.push(`${module} has native code but no marker in the check`);
  for (const [bundle, text] of Object.entries(phoneBundles)) {
    for (const [module, marker] of Object.entries(PHONE_MODULES))
      if (!text.includes(marker)) problems.push(`${bundle} lacks ${module}`);
    for (const [store, marker] of Object.entries(WEB_ONLY))
      if (text.includes(marker)) problems.push(`${bundle} carries ${store}`);
  }
  for (const page of firstPages)
    for (const [file, text] of Object.entries(page.files))
      if (text.includes(WEB_PLAYER))
        problems.push(
          `the first page "${page.name}" loads the animation player (${file})`,
        );
  for (const [file, text] of Object.entries(webAssets))
    for (const [module, marker] of Object.entries(PHONE_MODULES))
      if (text.includes(marker))
        problems.push(`the web build carries ${module} (${file})`);
  return problems;
}

function main() {
  const root = path.resolve(
    path.dirname(fileURLToPath(import.meta.url)),
    '..',
    '..',
  );
  const app = path.join(root, 'app');
  const read = (file) => readFileSync(file, 'utf8');
  const phoneBundles = Object.fromEntries(
    [
      'dist-native/android/index.android.bundle',
      'dist-native/ios/main.jsbundle',
    ].map((bundle) => [bundle, read(path.join(app, bundle))]),
  );
  const dist = path.join(app, 'dist');
  const { pages } = JSON.parse(read(path.join(dist, 'first-pages.json')));
  const firstPages = pages.map((page) => ({
    name: page.name,
    files: Object.fromEntries(
      page.files.map((file) => [file, read(path.join(dist, file))]),
    ),
  }));
  const webAssets = Object.fromEntries(
    readdirSync(path.join(dist, 'assets'))
      .filter((f) => f.endsWith('.js'))
      .map((f) => [f, read(path.join(dist, 'assets', f))]),
  );
  const problems = bundleProblems({
    phoneBundles,
    webAssets,
    firstPages,
    nativeModules: nativeDependencies
      .nativeDependencies(root)
      .map((d) => d.name),
  });
  if (problems.length > 0) {
    process.stderr.write(`${problems.join('\n')}\n`);
    process.exit(1);
  }
  const files = new Set(pages.flatMap((p) => p.files));
  process.stdout.write(
    `both phone bundles carry the ${Object.keys(PHONE_MODULES).length} phone modules and no web-only store; the web build carries none of them, and its ${files.size} first-page files no animation player\n`,
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
