import { phoneModule } from '../lazyModule';
import { NoopLocalNotifications } from './noopLocalNotifications';
import {
  LocalNotificationsException,
  LocalNotificationsPlatform,
  type LocalNotice,
  type NotificationInitializationSettings,
  type NotificationResponse,
} from './types';

/** A tap as notifee hands it over. */
export interface NotifeeEvent {
  readonly type: number;
  readonly detail: {
    readonly notification?: {
      readonly id?: string;
      readonly data?: Readonly<Record<string, unknown>>;
    };
  };
}

/** The part of @notifee/react-native this layer calls. */
export interface NotifeeModule {
  requestPermission(ios: {
    alert: boolean;
    sound: boolean;
    badge: boolean;
    provisional: boolean;
    criticalAlert: boolean;
  }): Promise<unknown>;
  createChannel(channel: {
    id: string;
    name: string;
    importance: number;
  }): Promise<string>;
  displayNotification(notification: {
    id: string;
    title: string;
    body: string;
    android: {
      channelId: string;
      smallIcon: string;
      importance: number;
      pressAction: { id: string };
    };
    ios: { foregroundPresentationOptions: Record<string, boolean> };
  }): Promise<string>;
  onForegroundEvent(observer: (event: NotifeeEvent) => void): () => void;
  onBackgroundEvent(observer: (event: NotifeeEvent) => Promise<void>): void;
}

export const loadNotifee = phoneModule(
  '@notifee/react-native',
  async (): Promise<NotifeeModule> => {
    const notifee = (await import('@notifee/react-native')).default;
    return {
      requestPermission: (ios) => notifee.requestPermission(ios),
      createChannel: (channel) => notifee.createChannel(channel),
      displayNotification: (n) => notifee.displayNotification(n),
      onForegroundEvent: (observer) => notifee.onForegroundEvent(observer),
      onBackgroundEvent: (observer) => notifee.onBackgroundEvent(observer),
    };
  },
);

// notifee's EventType.PRESS and AndroidImportance.
const PRESS = 1;
const IMPORTANCE = { low: 2, default: 3, high: 4 } as const;

/**
 * Phones: @notifee/react-native. Initialising asks for the permission (iOS, and Android 13 on) and puts the tap
 * handler in place of the previous one; a tap while the app is in the background (the member in another app)
 * reaches the same handler through notifee's background events, which `listenInBackground` takes from the
 * phone entry on. A tap opens the app. A build without the module drops notices, as before
 * (`NoopLocalNotifications`).
 */
export class NotifeeNotifications extends LocalNotificationsPlatform {
  private readonly fallback = new NoopLocalNotifications();
  private endTaps: (() => void) | null = null;
  private settings: NotificationInitializationSettings | null = null;
  private onResponse: ((response: NotificationResponse) => void) | null = null;

  constructor(
    private readonly load: () => Promise<NotifeeModule | null> = loadNotifee,
  ) {
    super();
  }

  async initialize(
    settings: NotificationInitializationSettings,
    onResponse: (response: NotificationResponse) => void,
  ): Promise<void> {
    const notifee = await this.load();
    if (!notifee) return this.fallback.initialize(settings, onResponse);
    const ios = settings.ios;
    await guarded('permission', () =>
      notifee.requestPermission({
        alert: ios.requestAlertPermission,
        sound: ios.requestSoundPermission,
        badge: ios.requestBadgePermission,
        provisional: ios.requestProvisionalPermission,
        criticalAlert: ios.requestCriticalPermission,
      }),
    );
    this.settings = settings;
    this.onResponse = onResponse;
    this.endTaps?.();
    this.endTaps = notifee.onForegroundEvent((event) => this.tapped(event));
  }

  override listenInBackground(): void {
    void this.load().then((notifee) =>
      notifee?.onBackgroundEvent(async (event) => this.tapped(event)),
    );
  }

  /** A tap on a notice runs the latest handler; a start that has none (the app was closed) only opens. */
  private tapped(event: NotifeeEvent): void {
    if (event.type !== PRESS) return;
    const id = Number(event.detail.notification?.id);
    const payload = event.detail.notification?.data?.payload;
    this.onResponse?.({
      id: Number.isInteger(id) ? id : 0,
      payload: typeof payload === 'string' ? payload : null,
    });
  }

  async show(notice: LocalNotice): Promise<void> {
    const notifee = await this.load();
    if (!notifee) return this.fallback.show(notice);
    const android = notice.details.android;
    const ios = this.settings?.ios;
    await guarded('channel', () =>
      notifee.createChannel({
        id: android.channelId,
        name: android.channelName,
        importance: IMPORTANCE[android.importance],
      }),
    );
    await guarded('notice', () =>
      notifee.displayNotification({
        id: String(notice.id),
        title: notice.title,
        body: notice.body,
        android: {
          channelId: android.channelId,
          smallIcon: this.settings?.android.defaultIcon ?? 'ic_launcher',
          importance: IMPORTANCE[android.importance],
          // Without a press action a tap on Android does nothing at all.
          pressAction: { id: 'default' },
        },
        ios: {
          foregroundPresentationOptions: {
            alert: ios?.presentAlert ?? true,
            sound: ios?.presentSound ?? true,
            badge: ios?.presentBadge ?? true,
            banner: ios?.presentBanner ?? true,
            list: ios?.presentList ?? true,
          },
        },
      }),
    );
  }
}

async function guarded<T>(what: string, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (e) {
    throw new LocalNotificationsException(`${what} refused: ${String(e)}`);
  }
}
