// A push that arrives on iOS while the app is closed wakes it only under this background mode.
export const PUSH_IOS_BACKGROUND_MODES: readonly string[] = [
  'remote-notification',
];
