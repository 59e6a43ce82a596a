import type { CustomNotificationEntity } from './customNotificationEntity';
import { createLocalNotificationsPlatform } from './createPlatform';
import { ANDROID_NOTICE_ICON } from './phoneNeeds';
import type {
  LocalNotificationsPlatform,
  NotificationDetails,
  NotificationInitializationSettings,
} from './types';

/** Every notice has this id, so each one replaces the previous. */
export const LOCAL_NOTIFICATION_ID = 1;
export const ANDROID_NOTIFICATION_CHANNEL_ID = 'notifications_vesk';
export const ANDROID_NOTIFICATION_CHANNEL_NAME = 'Zelvora';

export const NOTIFICATION_INITIALIZATION: NotificationInitializationSettings = {
  android: { defaultIcon: ANDROID_NOTICE_ICON },
  ios: {
    requestAlertPermission: true,
    requestSoundPermission: true,
    requestBadgePermission: true,
    requestProvisionalPermission: false,
    requestCriticalPermission: false,
    presentAlert: true,
    presentSound: true,
    presentBadge: true,
    presentBanner: true,
    presentList: true,
    categories: [],
  },
};

export const NOTIFICATION_DETAILS: NotificationDetails = {
  android: {
    channelId: ANDROID_NOTIFICATION_CHANNEL_ID,
    channelName: ANDROID_NOTIFICATION_CHANNEL_NAME,
    importance: 'default',
    priority: 'default',
  },
  ios: {},
};

/** Shows a notice on the device at once (the rest-ended notice of the workout). */
export class LocalNotificationService {
  private static shared: LocalNotificationService | null = null;

  /** The one shared instance, made on first use over this platform's notifications. */
  static get instance(): LocalNotificationService {
    return (LocalNotificationService.shared ??= new LocalNotificationService(
      createLocalNotificationsPlatform(),
    ));
  }

  constructor(private readonly platform: LocalNotificationsPlatform) {}

  /**
   * Initialises the platform with this notice's tap action (replacing the previous one, so only the latest
   * notice's action runs), then shows it. Platform errors fail the returned promise.
   */
  async showNotification(entity: CustomNotificationEntity): Promise<void> {
    await this.initNotification(entity.onTap);
    await this.platform.show({
      id: LOCAL_NOTIFICATION_ID,
      title: entity.title,
      body: entity.body,
      details: NOTIFICATION_DETAILS,
    });
  }

  /** Taps while the app runs in the background reach the latest notice's action (the phone entry asks). */
  listenInBackground(): void {
    this.platform.listenInBackground();
  }

  private initNotification(onTap: () => void): Promise<void> {
    return this.platform.initialize(NOTIFICATION_INITIALIZATION, () => onTap());
  }
}
