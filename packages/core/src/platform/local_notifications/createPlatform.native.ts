import { NotifeeNotifications } from './notifeeNotifications.native';
import type { LocalNotificationsPlatformFactory } from './types';

export const createLocalNotificationsPlatform = (() =>
  new NotifeeNotifications()) satisfies LocalNotificationsPlatformFactory;
