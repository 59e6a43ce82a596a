import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import {
  PHONE_NEEDS,
  type PhoneNeeds,
} from '../../packages/core/src/platform/phoneNeeds.ts';
import { nativeProjectProblems } from './checkNativeProjects.ts';

const repo = path.resolve(import.meta.dirname, '../..');
const made: string[] = [];

/**
 * A copy of the repository's native projects beside links to everything else (the root node_modules, the
 * app's entry and settings), so a change to the copy is checked against the real installed packages.
 */
function fixture(): string {
  const root = mkdtempSync(path.join(os.tmpdir(), 'native-projects-'));
  made.push(root);
  for (const entry of readdirSync(repo)) {
    if (entry === 'app' || entry === '.git') continue;
    symlinkSync(path.join(repo, entry), path.join(root, entry));
  }
  const app = path.join(root, 'app');
  for (const entry of readdirSync(path.join(repo, 'app'))) {
    const from = path.join(repo, 'app', entry);
    if (entry === 'android' || entry === 'ios')
      cpSync(from, path.join(app, entry), { recursive: true });
    else symlinkSync(from, path.join(app, entry));
  }
  return app;
}

afterEach(() => {
  for (const dir of made.splice(0))
    rmSync(dir, { recursive: true, force: true });
});

/** Replaces `from` with `to` in one file of the copy; fails when the text is not there (a stale case). */
const edit =
  (file: string, from: string | RegExp, to: string) => (app: string) => {
    const target = path.join(app, file);
    const before = readFileSync(target, 'utf8');
    const after = before.replace(from, to);
    expect(after, `${file} holds ${String(from)}`).not.toBe(before);
    writeFileSync(target, after);
  };

const withAndroidPermission = (name: string): PhoneNeeds => ({
  ...PHONE_NEEDS,
  android: {
    ...PHONE_NEEDS.android,
    permissions: [...PHONE_NEEDS.android.permissions, { name }],
  },
});

const withIosUsage = (key: string): PhoneNeeds => ({
  ...PHONE_NEEDS,
  ios: {
    ...PHONE_NEEDS.ios,
    usageDescriptions: [...PHONE_NEEDS.ios.usageDescriptions, key],
  },
});

const withAskedScheme = (scheme: string): PhoneNeeds => ({
  ...PHONE_NEEDS,
  android: {
    ...PHONE_NEEDS.android,
    queriedSchemes: [...PHONE_NEEDS.android.queriedSchemes, scheme],
  },
  ios: {
    ...PHONE_NEEDS.ios,
    queriedSchemes: [...PHONE_NEEDS.ios.queriedSchemes, scheme],
  },
});

describe('the native projects check', () => {
  it('passes the repository’s own projects', () => {
    expect(nativeProjectProblems(path.join(repo, 'app'))).toEqual([]);
  });

  it.each<{
    way: string;
    change?: (app: string) => void;
    needs?: PhoneNeeds;
    expected: RegExp;
  }>([
    // Paths that do not resolve in a fresh install.
    {
      way: 'the Gradle plugin looked for in app/node_modules',
      change: edit(
        'android/settings.gradle',
        'includeBuild("../../node_modules/@react-native/gradle-plugin")',
        'includeBuild("../node_modules/@react-native/gradle-plugin")',
      ),
      expected:
        /settings\.gradle names \.\.\/node_modules\/@react-native\/gradle-plugin/,
    },
    {
      way: 'the CLI autolinking runs is not installed',
      change: edit(
        'android/settings.gradle',
        '@react-native-community/cli/build/bin.js',
        '@react-native-community/cli/bin.js',
      ),
      expected: /settings\.gradle names .*cli\/bin\.js/,
    },
    {
      way: 'react-native looked for one folder too close',
      change: edit(
        'android/app/build.gradle',
        'file("../../../node_modules")',
        'file("../../node_modules")',
      ),
      expected: /build\.gradle names \.\.\/\.\.\/node_modules\/react-native,/,
    },
    {
      way: 'the Hermes compiler where React Native no longer ships it',
      change: edit(
        'android/app/build.gradle',
        '/hermes-compiler/hermesc/%OS-BIN%/hermesc',
        '/react-native/sdks/hermesc/%OS-BIN%/hermesc',
      ),
      expected: /build\.gradle names .*sdks\/hermesc\/linux64-bin\/hermesc/,
    },
    {
      way: 'a Metro config that is not there',
      change: edit(
        'android/app/build.gradle',
        'metro.config.cjs',
        'metro.config.js',
      ),
      expected: /build\.gradle names \.\.\/\.\.\/metro\.config\.js/,
    },
    {
      way: 'the Podfile requiring react_native_pods from app/node_modules',
      change: edit(
        'ios/Podfile',
        "'../../node_modules/react-native/scripts/react_native_pods'",
        "'../node_modules/react-native/scripts/react_native_pods'",
      ),
      expected:
        /Podfile names \.\.\/node_modules\/react-native\/scripts\/react_native_pods\.rb/,
    },
    {
      way: 'the permissions module’s setup script misnamed',
      change: edit(
        'ios/Podfile',
        'react-native-permissions/scripts/setup',
        'react-native-permissions/setup',
      ),
      expected: /Podfile names .*react-native-permissions\/setup\.rb/,
    },
    {
      way: 'the Xcode project’s React Native path one folder short',
      change: edit(
        'ios/Zelvora.xcodeproj/project.pbxproj',
        /\$\{PODS_ROOT\}\/\.\.\/\.\.\/\.\.\/node_modules\/react-native/g,
        '${PODS_ROOT}/../../node_modules/react-native',
      ),
      expected:
        /Zelvora\.xcodeproj names .*scripts\/react-native-xcode\.sh, which does not exist/,
    },
    {
      way: 'the bundle phase pointing at an entry that is not there',
      change: edit(
        'ios/Zelvora.xcodeproj/project.pbxproj',
        '$PROJECT_DIR/../index.js',
        '$PROJECT_DIR/index.js',
      ),
      expected: /Zelvora\.xcodeproj names .*ios\/index\.js/,
    },
    {
      way: 'the bundle phase without .xcode.env',
      change: edit(
        'ios/Zelvora.xcodeproj/project.pbxproj',
        '/bin/sh -c \\"\\\\\\"$WITH_ENVIRONMENT\\\\\\" \\\\\\"$REACT_NATIVE_XCODE\\\\\\"\\"',
        '\\"$REACT_NATIVE_XCODE\\"',
      ),
      expected: /bundles without \.xcode\.env/,
    },
    {
      way: '.xcode.env not reading the developer’s .xcode.env.local',
      change: edit('ios/.xcode.env', /if \[ -f[\s\S]*fi\n/, ''),
      expected: /\.xcode\.env does not read \.xcode\.env\.local/,
    },
    {
      way: 'the Xcode project broken by a hand edit',
      change: edit(
        'ios/Zelvora.xcodeproj/project.pbxproj',
        'SWIFT_VERSION = 5.0;',
        'SWIFT_VERSION = 5.0',
      ),
      expected: /project\.pbxproj does not parse: ";" expected/,
    },
    {
      way: 'a build phase the target lists and the project lost',
      change: edit(
        'ios/Zelvora.xcodeproj/project.pbxproj',
        /\t\t2E1A00000000000000000602 \/\* Resources \*\/ = \{[\s\S]*?\n\t\t\};\n/,
        '',
      ),
      expected: /refers to 2E1A00000000000000000602, which is not there/,
    },
    // Permissions a layer asks for and the projects do not declare.
    {
      way: 'a permission taken out of the manifest',
      change: edit(
        'android/app/src/main/AndroidManifest.xml',
        '<uses-permission android:name="android.permission.BLUETOOTH_CONNECT" />',
        '',
      ),
      expected:
        /asks for BLUETOOTH_CONNECT, which AndroidManifest\.xml does not declare/,
    },
    {
      way: 'a permission only in a comment',
      change: edit(
        'android/app/src/main/AndroidManifest.xml',
        '<uses-permission android:name="android.permission.POST_NOTIFICATIONS" />',
        '<!-- <uses-permission android:name="android.permission.POST_NOTIFICATIONS" /> -->',
      ),
      expected: /asks for POST_NOTIFICATIONS/,
    },
    {
      way: 'a new permission in a layer, not yet declared',
      needs: withAndroidPermission('CAMERA'),
      expected: /asks for CAMERA, which AndroidManifest\.xml does not declare/,
    },
    {
      way: 'a permission every version needs, capped at Android 11',
      change: edit(
        'android/app/src/main/AndroidManifest.xml',
        '<uses-permission android:name="android.permission.ACCESS_FINE_LOCATION" />',
        '<uses-permission android:name="android.permission.ACCESS_FINE_LOCATION" android:maxSdkVersion="30" />',
      ),
      expected: /ACCESS_FINE_LOCATION is declared only up to API 30/,
    },
    {
      way: 'the notices’ small icon missing',
      change: (app) =>
        rmSync(
          path.join(
            app,
            'android/app/src/main/res/drawable/launcher_notification.xml',
          ),
        ),
      expected: /no drawable "launcher_notification"/,
    },
    {
      way: 'a permission handler left out of setup_permissions',
      change: edit(
        'ios/Podfile',
        "setup_permissions(['LocationWhenInUse', 'Bluetooth'])",
        "setup_permissions(['LocationWhenInUse'])",
      ),
      expected: /setup_permissions does not name "Bluetooth"/,
    },
    {
      way: 'static frameworks with Firebase’s Swift packages',
      change: edit('ios/Podfile', '$RNFirebaseDisableSPM = true', ''),
      expected: /static frameworks with Firebase through Swift packages/,
    },
    // Usage texts.
    {
      way: 'the photo library text missing (sharing’s "Save Image")',
      change: edit(
        'ios/Zelvora/Info.plist',
        /\t<key>NSPhotoLibraryAddUsageDescription<\/key>\n\t<string>[^<]*<\/string>\n/,
        '',
      ),
      expected:
        /NSPhotoLibraryAddUsageDescription explains, and Info\.plist gives no text/,
    },
    {
      way: 'a usage text left empty',
      change: edit(
        'ios/Zelvora/Info.plist',
        /(<key>NSUserTrackingUsageDescription<\/key>\n\t)<string>[^<]*<\/string>/,
        '$1<string></string>',
      ),
      expected: /NSUserTrackingUsageDescription explains/,
    },
    {
      way: 'a new usage text in a layer, not yet in Info.plist',
      needs: withIosUsage('NSCameraUsageDescription'),
      expected: /NSCameraUsageDescription explains/,
    },
    {
      way: 'the push background mode missing',
      change: edit(
        'ios/Zelvora/Info.plist',
        '<string>remote-notification</string>',
        '',
      ),
      expected: /"remote-notification" background mode/,
    },
    // Schemes the launcher asks about.
    {
      way: 'sms left out of <queries>',
      change: edit(
        'android/app/src/main/AndroidManifest.xml',
        /<intent>\s*<action android:name="android\.intent\.action\.VIEW" \/>\s*<data android:scheme="sms" \/>\s*<\/intent>/,
        '',
      ),
      expected: /android: the launcher asks about "sms:" links/,
    },
    {
      way: 'itms-apps left out of LSApplicationQueriesSchemes',
      change: edit('ios/Zelvora/Info.plist', '<string>itms-apps</string>', ''),
      expected: /ios: the launcher asks about "itms-apps:" links/,
    },
    {
      way: 'a new scheme in the launcher, declared on neither system',
      needs: withAskedScheme('geo'),
      expected:
        /android: the launcher asks about "geo:"[\s\S]*ios: the launcher asks about "geo:"/,
    },
    // The link into the app.
    {
      way: 'the intent filter for another host',
      change: edit(
        'android/app/src/main/AndroidManifest.xml',
        'android:host="deeplink"',
        'android:host="link"',
      ),
      expected: /no activity opens zelvora:\/\/deeplink\/ links/,
    },
    {
      way: 'the intent filter without BROWSABLE',
      change: edit(
        'android/app/src/main/AndroidManifest.xml',
        '<category android:name="android.intent.category.BROWSABLE" />',
        '',
      ),
      expected: /no activity opens zelvora:\/\/deeplink\/ links/,
    },
    {
      way: 'the activity not singleTask',
      change: edit(
        'android/app/src/main/AndroidManifest.xml',
        'android:launchMode="singleTask"',
        'android:launchMode="standard"',
      ),
      expected: /is not singleTask/,
    },
    {
      way: 'no URL type on iOS',
      change: edit(
        'ios/Zelvora/Info.plist',
        /\t<key>CFBundleURLTypes<\/key>\n\t<array>[\s\S]*?\n\t<\/array>\n/,
        '',
      ),
      expected: /CFBundleURLTypes does not name the "zelvora" scheme/,
    },
    // Ids other than the Firebase files'.
    {
      way: 'an application id typed in',
      change: edit(
        'android/app/build.gradle',
        'applicationId applicationIdSetting',
        'applicationId "com.zelvora.member"',
      ),
      expected: /application id is not read from ZELVORA_ANDROID_PACKAGE_ID/,
    },
    {
      way: 'another default application id',
      change: edit(
        'android/gradle.properties',
        'ZELVORA_ANDROID_PACKAGE_ID=com.zelvora.app',
        'ZELVORA_ANDROID_PACKAGE_ID=com.zelvora',
      ),
      expected:
        /gradle\.properties gives ZELVORA_ANDROID_PACKAGE_ID "com\.zelvora"/,
    },
    {
      way: 'a bundle id typed in one configuration',
      change: edit(
        'ios/Zelvora.xcodeproj/project.pbxproj',
        'PRODUCT_BUNDLE_IDENTIFIER = "$(ZELVORA_FIREBASE_IOS_BUNDLE_ID)";',
        'PRODUCT_BUNDLE_IDENTIFIER = com.zelvora.app;',
      ),
      expected: /bundle id is not read from ZELVORA_FIREBASE_IOS_BUNDLE_ID/,
    },
    {
      way: 'another default bundle id',
      change: edit(
        'ios/Zelvora.xcconfig',
        'ZELVORA_FIREBASE_IOS_BUNDLE_ID = com.zelvora.app',
        'ZELVORA_FIREBASE_IOS_BUNDLE_ID = com.zelvora.ios',
      ),
      expected:
        /Zelvora\.xcconfig gives ZELVORA_FIREBASE_IOS_BUNDLE_ID "com\.zelvora\.ios"/,
    },
  ])('fails on $way', ({ change, needs, expected }) => {
    const app = fixture();
    expect(nativeProjectProblems(app)).toEqual([]);
    change?.(app);
    expect(nativeProjectProblems(app, needs ?? PHONE_NEEDS).join('\n')).toMatch(
      expected,
    );
  });
});
