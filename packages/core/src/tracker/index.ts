export * from './analyticsTrackingFirebase';
export * from './firebaseApplicationId';
export * from './firebaseCrashlyticsLogTracking';
export * from './flowTrackingOrigin';
export * from './screenTracking';
export * from './trackers';
export * from './trackingEvent';
