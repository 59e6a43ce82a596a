// The Firebase SDKs of a phone build read their project from the platform's own files, which the native
// projects hold and the repository never does: google-services.json (Android) and GoogleService-Info.plist
// (iOS). This writes both from the build settings, so a store build keeps its keys in its environment only.
//
//   node tools/build/firebaseConfigFiles.cjs <android/app directory> <ios/<app> directory>
const fs = require('node:fs');
const path = require('node:path');
const { buildSettings, SettingError } = require('./settings.cjs');

// The settings naming the app on each platform, and the id both take when the settings name none: the native
// projects (app/android, app/ios) read the same settings with the same default, so the files and the binary
// name one app (tools/build/checkNativeProjects.ts holds them to it).
const APP_ID_SETTINGS = {
  android: 'ZELVORA_ANDROID_PACKAGE_ID',
  ios: 'ZELVORA_FIREBASE_IOS_BUNDLE_ID',
};
const DEFAULT_APP_ID = 'com.zelvora.app';

const REQUIRED = [
  'ZELVORA_FIREBASE_PROJECT_ID',
  'ZELVORA_FIREBASE_MESSAGING_SENDER_ID',
  'ZELVORA_FIREBASE_ANDROID_API_KEY',
  'ZELVORA_FIREBASE_ANDROID_APP_ID',
  'ZELVORA_FIREBASE_IOS_API_KEY',
  'ZELVORA_FIREBASE_IOS_APP_ID',
  'ZELVORA_ANDROID_PACKAGE_ID',
  'ZELVORA_FIREBASE_IOS_BUNDLE_ID',
];

const xml = (text) =>
  String(text)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');

/** Both files' texts; throws naming every setting that is missing. */
function firebaseConfigFiles(settings) {
  const missing = REQUIRED.filter((k) => !settings[k]);
  if (missing.length > 0)
    throw new SettingError(
      `The Firebase project files need ${missing.join(', ')}`,
    );
  const s = settings;
  const bucket = s.ZELVORA_FIREBASE_STORAGE_BUCKET ?? '';
  const android = {
    project_info: {
      project_number: s.ZELVORA_FIREBASE_MESSAGING_SENDER_ID,
      project_id: s.ZELVORA_FIREBASE_PROJECT_ID,
      storage_bucket: bucket,
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: s.ZELVORA_FIREBASE_ANDROID_APP_ID,
          android_client_info: { package_name: s.ZELVORA_ANDROID_PACKAGE_ID },
        },
        oauth_client: s.ZELVORA_FIREBASE_ANDROID_CLIENT_ID
          ? [
              {
                client_id: s.ZELVORA_FIREBASE_ANDROID_CLIENT_ID,
                client_type: 3,
              },
            ]
          : [],
        api_key: [{ current_key: s.ZELVORA_FIREBASE_ANDROID_API_KEY }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  };
  const entries = [
    ['API_KEY', s.ZELVORA_FIREBASE_IOS_API_KEY],
    ['GCM_SENDER_ID', s.ZELVORA_FIREBASE_MESSAGING_SENDER_ID],
    ['BUNDLE_ID', s.ZELVORA_FIREBASE_IOS_BUNDLE_ID],
    ['PROJECT_ID', s.ZELVORA_FIREBASE_PROJECT_ID],
    ['STORAGE_BUCKET', bucket],
    ['GOOGLE_APP_ID', s.ZELVORA_FIREBASE_IOS_APP_ID],
    ...(s.ZELVORA_FIREBASE_IOS_CLIENT_ID
      ? [['CLIENT_ID', s.ZELVORA_FIREBASE_IOS_CLIENT_ID]]
      : []),
  ];
  const plist = [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">',
    '<plist version="1.0">',
    '<dict>',
    ...entries.map(
      ([k, v]) => `\t<key>${k}</key>\n\t<string>${xml(v)}</string>`,
    ),
    '\t<key>IS_ANALYTICS_ENABLED</key>\n\t<true/>',
    '\t<key>IS_GCM_ENABLED</key>\n\t<true/>',
    '</dict>',
    '</plist>',
    '',
  ].join('\n');
  return {
    'google-services.json': `${JSON.stringify(android, null, 2)}\n`,
    'GoogleService-Info.plist': plist,
  };
}

module.exports = { APP_ID_SETTINGS, DEFAULT_APP_ID, firebaseConfigFiles };

if (require.main === module) {
  const [androidDir, iosDir] = process.argv.slice(2);
  if (!androidDir || !iosDir) {
    process.stderr.write(
      'usage: node tools/build/firebaseConfigFiles.cjs <android/app directory> <ios app directory>\n',
    );
    process.exit(2);
  }
  let files;
  try {
    files = firebaseConfigFiles({
      [APP_ID_SETTINGS.android]: DEFAULT_APP_ID,
      [APP_ID_SETTINGS.ios]: DEFAULT_APP_ID,
      ...buildSettings(),
    });
  } catch (error) {
    if (!(error instanceof SettingError)) throw error;
    process.stderr.write(`${error.message}\n`);
    process.exit(1);
  }
  fs.writeFileSync(
    path.join(androidDir, 'google-services.json'),
    files['google-services.json'],
  );
  fs.writeFileSync(
    path.join(iosDir, 'GoogleService-Info.plist'),
    files['GoogleService-Info.plist'],
  );
}
