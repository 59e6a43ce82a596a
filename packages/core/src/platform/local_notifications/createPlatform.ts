// Default variant (Node): no notifications.
import { NoopLocalNotifications } from './noopLocalNotifications';
import type { LocalNotificationsPlatformFactory } from './types';

export const createLocalNotificationsPlatform = (() =>
  new NoopLocalNotifications()) satisfies LocalNotificationsPlatformFactory;
