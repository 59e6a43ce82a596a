// The analytics adapter, loaded with the first lookup of `Tracking` (see deferredTracking.ts), so the first
// page's code does not carry it.
export { AnalyticsTrackingFirebase } from '@zelvora/core';
