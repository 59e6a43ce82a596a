/** The operating systems the code knows by name; the app itself runs on `android` and `ios`. */
export type TargetPlatform =
  'android' | 'ios' | 'fuchsia' | 'linux' | 'macos' | 'windows';
