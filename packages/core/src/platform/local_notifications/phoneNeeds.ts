// The notices' small icon on Android, a drawable the native project must hold (a missing one shows no notice).
export const ANDROID_NOTICE_ICON = 'launcher_notification';
