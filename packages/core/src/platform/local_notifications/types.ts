/** How the platform is set up before a notice: each platform applies its own half. */
export interface NotificationInitializationSettings {
  readonly android: {
    /** The drawable shown as the small icon. */
    readonly defaultIcon: string;
  };
  readonly ios: {
    readonly requestAlertPermission: boolean;
    readonly requestSoundPermission: boolean;
    readonly requestBadgePermission: boolean;
    readonly requestProvisionalPermission: boolean;
    readonly requestCriticalPermission: boolean;
    /** What a notice does while the app is in the foreground. */
    readonly presentAlert: boolean;
    readonly presentSound: boolean;
    readonly presentBadge: boolean;
    readonly presentBanner: boolean;
    readonly presentList: boolean;
    readonly categories: readonly string[];
  };
}

export interface NotificationDetails {
  readonly android: {
    /** Created when it does not exist. */
    readonly channelId: string;
    readonly channelName: string;
    readonly importance: 'low' | 'default' | 'high';
    readonly priority: 'low' | 'default' | 'high';
  };
  /** The platform's defaults. */
  readonly ios: Readonly<Record<string, never>>;
}

export interface LocalNotice {
  /** A notice replaces the shown one with the same id. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly details: NotificationDetails;
}

/** The member tapped a notice. */
export interface NotificationResponse {
  readonly id: number;
  readonly payload: string | null;
}

/** Notices shown from inside the app, at once. */
export abstract class LocalNotificationsPlatform {
  /** Sets the platform up; initialising again replaces the tap handler. */
  abstract initialize(
    settings: NotificationInitializationSettings,
    onResponse: (response: NotificationResponse) => void,
  ): Promise<void>;

  abstract show(notice: LocalNotice): Promise<void>;

  /**
   * Taps on notices while the app runs in the background reach the handler too. Called once, at the phone
   * entry, before the app is mounted; a platform that has no background taps does nothing.
   */
  listenInBackground(): void {}
}

export class LocalNotificationsException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LocalNotificationsException';
  }
}

/** Each platform variant exports one of these as `createLocalNotificationsPlatform`. */
export type LocalNotificationsPlatformFactory =
  () => LocalNotificationsPlatform;
