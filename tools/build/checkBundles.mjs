#!/usr/bin/env node
// After the web build and both phone bundles: each phone bundle carries every phone layer's module, the web
// build carries none of them, and no first page carries the browser's animation player.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
);
const app = path.join(root, 'app');

// A text each module's JavaScript holds (its native module's name, mostly), surviving minification.
const PHONE_MODULES = {
  'react-native-device-info': 'RNDeviceInfo',
  'react-native-blob-util': 'ReactNativeBlobUtil',
  'react-native-sound': 'RNSound',
  '@sayem314/react-native-keep-awake': 'KCKeepAwake',
  '@notifee/react-native': 'NotifeeApiModule',
  'react-native-orientation-locker': 'lockToPortrait',
  'react-native-pdf': 'RNPDFPdfView',
  '@op-engineering/op-sqlite': 'OPSQLite',
  'react-native-tracking-transparency': 'TrackingTransparency',
  '@react-native-firebase/analytics': 'RNFBAnalyticsModule',
  '@react-native-firebase/crashlytics': 'NativeRNFBTurboCrashlytics',
  '@react-native-firebase/remote-config': 'NativeRNFBTurboConfig',
  '@react-native-firebase/messaging': 'NativeRNFBTurboMessaging',
  '@react-native-firebase/in-app-messaging': 'NativeRNFBTurboFiam',
  'react-native-adjust': 'EnvironmentSandbox',
  'lottie-react-native': 'LottieAnimationView',
};
const WEB_PLAYER = 'bodymovin';

const problems = [];
for (const bundle of [
  'dist-native/android/index.android.bundle',
  'dist-native/ios/main.jsbundle',
]) {
  const text = readFileSync(path.join(app, bundle), 'utf8');
  for (const [module, marker] of Object.entries(PHONE_MODULES))
    if (!text.includes(marker)) problems.push(`${bundle} lacks ${module}`);
}

const dist = path.join(app, 'dist');
const { pages } = JSON.parse(
  readFileSync(path.join(dist, 'first-pages.json'), 'utf8'),
);
const files = new Set(pages.flatMap((p) => p.files));
for (const page of pages) {
  for (const file of page.files) {
    const text = readFileSync(path.join(dist, file), 'utf8');
    if (text.includes(WEB_PLAYER))
      problems.push(
        `the first page "${page.name}" loads the animation player (${file})`,
      );
  }
}
for (const file of readdirSync(path.join(dist, 'assets')).filter((f) =>
  f.endsWith('.js'),
)) {
  const text = readFileSync(path.join(dist, 'assets', file), 'utf8');
  for (const [module, marker] of Object.entries(PHONE_MODULES))
    if (text.includes(marker))
      problems.push(`the web build carries ${module} (${file})`);
}

if (problems.length > 0) {
  process.stderr.write(`${problems.join('\n')}\n`);
  process.exit(1);
}
process.stdout.write(
  `both phone bundles carry the ${Object.keys(PHONE_MODULES).length} phone modules; the web build carries none, and its ${files.size} first-page files no animation player\n`,
);
