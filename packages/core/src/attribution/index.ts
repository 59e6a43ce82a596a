export * from './adjustAnalyticsTracking';
export * from './adjustFeatures';
export * from './adjustLifecycle';
export * from './adjustTrackingAuthorization';
export * from './checkoutAttributionEvents';
export * from './checkoutAttributionTokens';
