// The development stand-ins of the crash log, analytics, in-app messaging, attribution and the tracking
// prompt, and the personal-data filter in front of the crash log, analytics and attribution, loaded with their
// first use (see development.ts) rather than with the first page: every call to those layers answers a
// promise, so the first one may wait for the code.
import {
  DevelopmentAdjustSdk,
  DevelopmentAnalyticsService,
  DevelopmentCrashReporter,
  FilteredAdjustSdk,
  FilteredAnalyticsService,
  FilteredCrashReporter,
} from '@zelvora/core';

export {
  DevelopmentInAppMessaging,
  DevelopmentTrackingAuthorizationPrompt,
} from '@zelvora/core';

export const developmentCrashReporter = () =>
  new FilteredCrashReporter(new DevelopmentCrashReporter());
export const developmentAnalytics = () =>
  new FilteredAnalyticsService(new DevelopmentAnalyticsService());
export const developmentAdjust = () =>
  new FilteredAdjustSdk(new DevelopmentAdjustSdk());
