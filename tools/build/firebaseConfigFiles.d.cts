/** google-services.json and GoogleService-Info.plist from the build settings; throws naming what is missing. */
export declare function firebaseConfigFiles(
  settings: Record<string, string | undefined>,
): {
  readonly 'google-services.json': string;
  readonly 'GoogleService-Info.plist': string;
};

/** The settings naming the app on each platform (the Android application id, the iOS bundle id). */
export declare const APP_ID_SETTINGS: {
  readonly android: string;
  readonly ios: string;
};
/** The id both platforms take when the settings name none. */
export declare const DEFAULT_APP_ID: string;
