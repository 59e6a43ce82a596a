// The development stand-ins of the crash log, analytics, in-app messaging, attribution and the tracking
// prompt, and the personal-data filter in front of the crash log, analytics and attribution, loaded with their
// first use (see development.ts) rather than with the first page: every call to those layers answers a
// promise, so the first one may wait for the code.
export {
  DevelopmentAdjustSdk,
  DevelopmentAnalyticsService,
  DevelopmentCrashReporter,
  DevelopmentInAppMessaging,
  DevelopmentTrackingAuthorizationPrompt,
  FilteredAdjustSdk,
  FilteredAnalyticsService,
  FilteredCrashReporter,
} from '@zelvora/core';
