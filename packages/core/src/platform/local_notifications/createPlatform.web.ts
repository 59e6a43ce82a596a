import {
  LocalNotificationsPlatform,
  type LocalNotice,
  type LocalNotificationsPlatformFactory,
  type NotificationInitializationSettings,
  type NotificationResponse,
} from './types';
import type { WebNotifications } from './webNotifications';

/**
 * The Notification API layer, whose code loads with the first notice (the workout's rest), not with the first
 * page; a load that fails (offline) fails that call, and the next one loads again.
 */
class DeferredWebNotifications extends LocalNotificationsPlatform {
  private loading: Promise<WebNotifications> | null = null;

  private layer(): Promise<WebNotifications> {
    this.loading ??= import('./webNotifications').then(
      (m) => new m.WebNotifications(),
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }

  async initialize(
    settings: NotificationInitializationSettings,
    onResponse: (response: NotificationResponse) => void,
  ): Promise<void> {
    return (await this.layer()).initialize(settings, onResponse);
  }

  async show(notice: LocalNotice): Promise<void> {
    return (await this.layer()).show(notice);
  }
}

export const createLocalNotificationsPlatform = (() =>
  new DeferredWebNotifications()) satisfies LocalNotificationsPlatformFactory;
