import {
  LocalNotificationsException,
  LocalNotificationsPlatform,
  type LocalNotice,
  type NotificationInitializationSettings,
  type NotificationResponse,
} from './types';

/** The part of the browser's `Notification` class this layer uses. */
export interface NotificationApi {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
  new (title: string, options?: NotificationOptions): Notification;
}

export interface WebNotificationsOptions {
  /** The browser's `Notification` unless given; absent means the browser has none. */
  readonly api?: NotificationApi | null;
  /** Brings the app's window forward when a notice is tapped. */
  readonly focus?: () => void;
}

/**
 * The Notification API. Without it, or without the member's permission, a notice is simply not shown: a
 * missing rest-ended notice loses nothing. A notice replaces the one shown with the same id (by tag).
 */
export class WebNotifications extends LocalNotificationsPlatform {
  private readonly api: NotificationApi | null;
  private readonly focus: () => void;
  private handler: ((response: NotificationResponse) => void) | null = null;
  private readonly shown = new Map<number, Notification>();

  constructor(options: WebNotificationsOptions = {}) {
    super();
    this.api =
      options.api !== undefined
        ? options.api
        : typeof Notification === 'undefined'
          ? null
          : Notification;
    this.focus = options.focus ?? (() => globalThis.focus?.());
  }

  async initialize(
    _settings: NotificationInitializationSettings,
    onResponse: (response: NotificationResponse) => void,
  ): Promise<void> {
    this.handler = onResponse;
    const api = this.api;
    if (!api || api.permission !== 'default') return;
    try {
      await api.requestPermission();
    } catch {
      // Older browsers only take a callback; they are left without notices.
    }
  }

  async show(notice: LocalNotice): Promise<void> {
    const api = this.api;
    if (!api || api.permission !== 'granted') return;
    this.shown.get(notice.id)?.close();
    let shown: Notification;
    try {
      shown = new api(notice.title, {
        body: notice.body,
        tag: `${notice.details.android.channelId}-${notice.id}`,
      });
    } catch (e) {
      // Mobile Chrome allows notices only through a service worker.
      throw new LocalNotificationsException(
        e instanceof Error ? e.name : 'notice refused',
      );
    }
    this.shown.set(notice.id, shown);
    shown.onclick = () => {
      shown.close();
      if (this.shown.get(notice.id) === shown) this.shown.delete(notice.id);
      this.focus();
      this.handler?.({ id: notice.id, payload: null });
    };
  }
}
