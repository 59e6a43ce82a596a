export * from './createPlatform';
export * from './customNotificationEntity';
export * from './localNotificationService';
export * from './memoryLocalNotifications';
export * from './noopLocalNotifications';
export * from './notifeeNotifications.native';
export * from './types';
export * from './webNotifications';
