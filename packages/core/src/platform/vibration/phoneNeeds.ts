// React Native's `Vibration` on Android needs this permission in the manifest; without it the call is refused.
export const VIBRATION_ANDROID_PERMISSIONS: readonly string[] = ['VIBRATE'];
