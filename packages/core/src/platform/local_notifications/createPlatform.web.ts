import type { LocalNotificationsPlatformFactory } from './types';
import { WebNotifications } from './webNotifications';

export const createLocalNotificationsPlatform = (() =>
  new WebNotifications()) satisfies LocalNotificationsPlatformFactory;
