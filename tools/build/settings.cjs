// Build settings: ZELVORA_* variables from the environment, else (in development builds) the sandbox's
// development values in config/sandbox.env. Shared by the web build, the Metro babel plugin, the tests and the
// start script, so the same source builds against any backend.
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..', '..');

function readEnvFile(file) {
  const out = {};
  if (!fs.existsSync(file)) return out;
  for (const line of fs.readFileSync(file, 'utf8').split(/\r?\n/)) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (m) out[m[1]] = m[2];
  }
  return out;
}

/** A setting to change, said whole by its message: a command ends with the message alone, no stack. */
class SettingError extends Error {
  name = 'SettingError';
}

const RELEASE_MODE = /^(release|production)$/i;

/** A release build is asked for by name; without ZELVORA_BUILD_MODE a build is a development one. */
function isReleaseBuild(settings) {
  return RELEASE_MODE.test(settings.ZELVORA_BUILD_MODE ?? '');
}

/**
 * The settings the app reads at build time. An absent value stays absent (the app then uses its own default).
 * A release build takes nothing from the sandbox: its token and addresses come from its own environment.
 */
function buildSettings(env = process.env) {
  const given = {};
  for (const [k, v] of Object.entries(env)) {
    if (k.startsWith('ZELVORA_') && v !== undefined && v !== '') given[k] = v;
  }
  if (isReleaseBuild(given)) return given;
  const defaults = readEnvFile(path.join(root, 'config', 'sandbox.env'));
  return { ZELVORA_BUILD_MODE: 'development', ...defaults, ...given };
}

// What a release bundle cannot be built without: the server token, the addresses online coaching opens
// outside the app (a release never opens the development stand-ins, and without them it would fail at start)
// and the nutrition backend's shared token.
const RELEASE_REQUIRED = [
  'ZELVORA_SERVER_TOKEN',
  'ZELVORA_COACH_HELP_CENTER_URL',
  'ZELVORA_COACH_HELP_CENTER_NEW_REQUEST_URL',
  'ZELVORA_NUTRI_APP_IOS_URL',
  'ZELVORA_NUTRI_APP_ANDROID_URL',
  'ZELVORA_NUTRI_API_TOKEN',
];
// A phone has no page origin to take the API's and the nutrition backend's addresses from; its release talks
// to Firebase and the attribution SDK, whose project and app token it cannot run without (a development bundle
// keeps their development layers).
const NATIVE_RELEASE_REQUIRED = [
  'ZELVORA_API_BASE_URI',
  'ZELVORA_NUTRI_API_BASE_URI',
  'ZELVORA_NUTRI_WS_URI',
  'ZELVORA_FIREBASE_PROJECT_ID',
  'ZELVORA_FIREBASE_MESSAGING_SENDER_ID',
  'ZELVORA_FIREBASE_ANDROID_API_KEY',
  'ZELVORA_FIREBASE_ANDROID_APP_ID',
  'ZELVORA_FIREBASE_IOS_API_KEY',
  'ZELVORA_FIREBASE_IOS_APP_ID',
  'ZELVORA_ADJUST_APP_TOKEN',
];

/** The settings a release bundle lacks, in the order above; none for a development build. */
function missingReleaseSettings(settings, { native = false } = {}) {
  if (!isReleaseBuild(settings)) return [];
  const required = native
    ? [...RELEASE_REQUIRED, ...NATIVE_RELEASE_REQUIRED]
    : RELEASE_REQUIRED;
  return required.filter((k) => !settings[k]);
}

/**
 * Fails the build of a release bundle whose settings are missing, naming each of them, instead of bundling an
 * app that cannot start. `native`: a phone bundle, which needs the API base too.
 */
function checkReleaseSettings(settings, options) {
  const missing = missingReleaseSettings(settings, options);
  if (missing.length > 0) {
    throw new Error(
      `A release build needs ${missing.join(', ')} in its environment; the sandbox's development values are not used for it`,
    );
  }
}

// Every key the app reads. A bundler replaces each `process.env.KEY` with its value, or with undefined when it
// is unset, so no `process` object is needed at run time.
const KNOWN_KEYS = [
  'ZELVORA_API_BASE_URI',
  'ZELVORA_SERVER_TOKEN',
  'ZELVORA_REMOTE_CONFIG_URI',
  'ZELVORA_BUILD_MODE',
  'ZELVORA_GOOGLE_PLACES_KEY',
  'ZELVORA_PLACES_PASSPHRASE',
  'ZELVORA_PLACES_BASE_URI',
  'ZELVORA_PAYMENT_HOSTS',
  'ZELVORA_SHOP_HOSTS',
  'ZELVORA_FIREBASE_ANDROID_API_KEY',
  'ZELVORA_FIREBASE_ANDROID_APP_ID',
  'ZELVORA_FIREBASE_IOS_API_KEY',
  'ZELVORA_FIREBASE_IOS_APP_ID',
  'ZELVORA_FIREBASE_MESSAGING_SENDER_ID',
  'ZELVORA_FIREBASE_PROJECT_ID',
  'ZELVORA_FIREBASE_STORAGE_BUCKET',
  'ZELVORA_FIREBASE_ANDROID_CLIENT_ID',
  'ZELVORA_FIREBASE_IOS_CLIENT_ID',
  'ZELVORA_FIREBASE_IOS_BUNDLE_ID',
  'ZELVORA_ADJUST_APP_TOKEN',
  'ZELVORA_APP_STORE_ID',
  'ZELVORA_ANDROID_PACKAGE_ID',
  'ZELVORA_SFMC_APP_ID',
  'ZELVORA_SFMC_ACCESS_TOKEN',
  'ZELVORA_SFMC_MID',
  'ZELVORA_SFMC_URL',
  'ZELVORA_COACH_HELP_CENTER_URL',
  'ZELVORA_COACH_HELP_CENTER_NEW_REQUEST_URL',
  'ZELVORA_NUTRI_APP_IOS_URL',
  'ZELVORA_NUTRI_APP_ANDROID_URL',
  'ZELVORA_COACH_SHOWCASE_PLACEHOLDER_HEADER_URL',
  'ZELVORA_NUTRI_API_TOKEN',
  'ZELVORA_NUTRI_API_BASE_URI',
  'ZELVORA_NUTRI_WS_URI',
];

/** `process.env.X` replacements for bundlers; `options.native` for a phone bundle. */
function defineMap(settings = buildSettings(), options) {
  checkReleaseSettings(settings, options);
  const out = {};
  for (const k of new Set([...KNOWN_KEYS, ...Object.keys(settings)])) {
    if (!k.startsWith('ZELVORA_')) continue;
    out[`process.env.${k}`] =
      settings[k] === undefined ? 'undefined' : JSON.stringify(settings[k]);
  }
  return out;
}

module.exports = {
  NATIVE_RELEASE_REQUIRED,
  SettingError,
  buildSettings,
  checkReleaseSettings,
  defineMap,
  isReleaseBuild,
  root,
  KNOWN_KEYS,
};
