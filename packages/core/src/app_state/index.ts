export * from './appNotificationDto';
export * from './appNotificationEntity';
export * from './appStateEndpoint';
export * from './appStateModule';
export * from './appStateNotifier';
export * from './appStateRepository';
export * from './appStateUpdatedEvent';
export * from './timerAppStateSync';
