import {
  LocalNotificationsPlatform,
  type LocalNotice,
  type NotificationInitializationSettings,
  type NotificationResponse,
} from './types';

/** Where no notification module is plugged in: a notice is dropped, which loses nothing. */
export class NoopLocalNotifications extends LocalNotificationsPlatform {
  async initialize(
    _settings: NotificationInitializationSettings,
    _onResponse: (response: NotificationResponse) => void,
  ): Promise<void> {}

  async show(_notice: LocalNotice): Promise<void> {}
}
