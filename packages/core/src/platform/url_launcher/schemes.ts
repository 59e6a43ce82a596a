// The schemes the launcher hands to the platform, as data: the native projects must name each one it asks the
// system about (Android 11+ answers false for a scheme missing from <queries>, iOS for one missing from
// LSApplicationQueriesSchemes), and their check reads this list.

/** Web pages: every phone opens them, so the launcher does not ask. */
export const WEB_SCHEMES = ['https', 'http'] as const;

/** Asked about with `Linking.canOpenURL` before opening, on each system that has them. */
export const ASKED_SCHEMES: readonly {
  readonly scheme: string;
  readonly systems: readonly ('android' | 'ios')[];
}[] = [
  { scheme: 'mailto', systems: ['android', 'ios'] },
  { scheme: 'tel', systems: ['android', 'ios'] },
  { scheme: 'sms', systems: ['android', 'ios'] },
  // The App Store's own scheme, which the update prompts open on iOS.
  { scheme: 'itms-apps', systems: ['ios'] },
];
