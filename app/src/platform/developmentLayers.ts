// The development stand-ins of the crash log, analytics, in-app messaging, attribution, the tracking prompt,
// push messages and dynamic links, and the personal-data filter in front of the crash log, analytics and
// attribution, loaded with their first use (see development.ts) rather than with the first page: every call to
// those layers answers a promise, or at once the way to stop a listener handed on once the code is there.
import {
  DevelopmentAdjustSdk,
  DevelopmentAnalyticsService,
  DevelopmentCrashReporter,
  FilteredAdjustSdk,
  FilteredAnalyticsService,
  FilteredCrashReporter,
} from '@zelvora/core';

export {
  DevelopmentDynamicLinks,
  DevelopmentInAppMessaging,
  DevelopmentPushMessaging,
  DevelopmentTrackingAuthorizationPrompt,
} from '@zelvora/core';

export const developmentCrashReporter = () =>
  new FilteredCrashReporter(new DevelopmentCrashReporter());
export const developmentAnalytics = () =>
  new FilteredAnalyticsService(new DevelopmentAnalyticsService());
export const developmentAdjust = () =>
  new FilteredAdjustSdk(new DevelopmentAdjustSdk());
