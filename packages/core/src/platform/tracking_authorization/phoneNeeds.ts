// The prompt's text on iOS: without it the system refuses the tracking prompt. The native projects' check reads it.
export const TRACKING_IOS_USAGE_DESCRIPTIONS: readonly string[] = [
  'NSUserTrackingUsageDescription',
];
