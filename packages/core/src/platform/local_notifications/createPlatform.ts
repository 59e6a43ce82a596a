// Default variant (a phone build, Node): no notification module is plugged in yet.
import { NoopLocalNotifications } from './noopLocalNotifications';
import type { LocalNotificationsPlatformFactory } from './types';

export const createLocalNotificationsPlatform = (() =>
  new NoopLocalNotifications()) satisfies LocalNotificationsPlatformFactory;
