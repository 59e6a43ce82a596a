// Values fixed when the app is built (the bundlers replace each `process.env.ZELVORA_*`).
// Unset values stay undefined here; the configuration decides their fallback.
export interface BuildSettings {
  readonly apiBaseUri: string | undefined;
  readonly serverToken: string | undefined;
  readonly remoteConfigUri: string | undefined;
  readonly buildMode: string | undefined;
  /** "production" in release bundles; read only when `buildMode` is unset. */
  readonly nodeEnv: string | undefined;
  readonly googlePlacesApiKey: string | undefined;
  readonly firebaseAndroidApiKey: string | undefined;
  readonly firebaseAndroidAppId: string | undefined;
  readonly firebaseIosApiKey: string | undefined;
  readonly firebaseIosAppId: string | undefined;
  readonly firebaseMessagingSenderId: string | undefined;
  readonly firebaseProjectId: string | undefined;
  readonly firebaseStorageBucket: string | undefined;
  readonly firebaseAndroidClientId: string | undefined;
  readonly firebaseIosClientId: string | undefined;
  readonly firebaseIosBundleId: string | undefined;
  readonly adjustAppToken: string | undefined;
  readonly appStoreId: string | undefined;
  readonly androidPackageId: string | undefined;
  readonly sfmcAppId: string | undefined;
  readonly sfmcAccessToken: string | undefined;
  readonly sfmcMid: string | undefined;
  readonly sfmcUrl: string | undefined;
  // Online coaching's outside addresses; optional, so a hand-made set of settings may leave them out.
  readonly coachHelpCenterUrl?: string | undefined;
  readonly coachHelpCenterNewRequestUrl?: string | undefined;
  readonly nutriAppIosUrl?: string | undefined;
  readonly nutriAppAndroidUrl?: string | undefined;
  readonly coachShowcasePlaceholderHeaderUrl?: string | undefined;
}

// NODE_ENV is replaced by the bundlers in release builds only; a browser has no `process` to read it from.
function optional(read: () => string | undefined): string | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}

export const buildSettings: BuildSettings = {
  apiBaseUri: process.env.ZELVORA_API_BASE_URI,
  serverToken: process.env.ZELVORA_SERVER_TOKEN,
  remoteConfigUri: process.env.ZELVORA_REMOTE_CONFIG_URI,
  buildMode: process.env.ZELVORA_BUILD_MODE,
  nodeEnv: optional(() => process.env.NODE_ENV),
  googlePlacesApiKey: process.env.ZELVORA_GOOGLE_PLACES_KEY,
  firebaseAndroidApiKey: process.env.ZELVORA_FIREBASE_ANDROID_API_KEY,
  firebaseAndroidAppId: process.env.ZELVORA_FIREBASE_ANDROID_APP_ID,
  firebaseIosApiKey: process.env.ZELVORA_FIREBASE_IOS_API_KEY,
  firebaseIosAppId: process.env.ZELVORA_FIREBASE_IOS_APP_ID,
  firebaseMessagingSenderId: process.env.ZELVORA_FIREBASE_MESSAGING_SENDER_ID,
  firebaseProjectId: process.env.ZELVORA_FIREBASE_PROJECT_ID,
  firebaseStorageBucket: process.env.ZELVORA_FIREBASE_STORAGE_BUCKET,
  firebaseAndroidClientId: process.env.ZELVORA_FIREBASE_ANDROID_CLIENT_ID,
  firebaseIosClientId: process.env.ZELVORA_FIREBASE_IOS_CLIENT_ID,
  firebaseIosBundleId: process.env.ZELVORA_FIREBASE_IOS_BUNDLE_ID,
  adjustAppToken: process.env.ZELVORA_ADJUST_APP_TOKEN,
  appStoreId: process.env.ZELVORA_APP_STORE_ID,
  androidPackageId: process.env.ZELVORA_ANDROID_PACKAGE_ID,
  sfmcAppId: process.env.ZELVORA_SFMC_APP_ID,
  sfmcAccessToken: process.env.ZELVORA_SFMC_ACCESS_TOKEN,
  sfmcMid: process.env.ZELVORA_SFMC_MID,
  sfmcUrl: process.env.ZELVORA_SFMC_URL,
  coachHelpCenterUrl: process.env.ZELVORA_COACH_HELP_CENTER_URL,
  coachHelpCenterNewRequestUrl:
    process.env.ZELVORA_COACH_HELP_CENTER_NEW_REQUEST_URL,
  nutriAppIosUrl: process.env.ZELVORA_NUTRI_APP_IOS_URL,
  nutriAppAndroidUrl: process.env.ZELVORA_NUTRI_APP_ANDROID_URL,
  coachShowcasePlaceholderHeaderUrl:
    process.env.ZELVORA_COACH_SHOWCASE_PLACEHOLDER_HEADER_URL,
};
