/** google-services.json and GoogleService-Info.plist from the build settings; throws naming what is missing. */
export declare function firebaseConfigFiles(
  settings: Record<string, string | undefined>,
): {
  readonly 'google-services.json': string;
  readonly 'GoogleService-Info.plist': string;
};
