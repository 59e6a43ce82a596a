export * from './deeplinkFeatures';
export * from './deeplinkFlow';
export * from './deeplinkModule';
export * from './deeplinkNavigation';
export * from './DeeplinkPage';
export * from './deeplinkRoute';
export * from './deeplinkRoutes';
export * from './deeplinkTracking';
