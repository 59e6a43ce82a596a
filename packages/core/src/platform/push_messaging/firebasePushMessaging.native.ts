import { onModule, phoneModule } from '../lazyModule';
import { NativePermissions } from '../permissions/nativePermissions.native';
import type { PermissionStatus } from '../permissions/types';
import {
  PushMessaging,
  type PushAuthorizationStatus,
  type PushListener,
  type PushMessage,
  type PushPermission,
  type PushUnsubscribe,
} from './types';

/** A message as the module hands it over. */
export interface FirebaseRemoteMessage {
  readonly messageId?: string;
  readonly data?: Readonly<Record<string, unknown>>;
  readonly notification?: { readonly title?: string; readonly body?: string };
}

/** The part of @react-native-firebase/messaging this layer calls, bound to the default app's instance. */
export interface FirebaseMessagingModule {
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  requestPermission(): Promise<number>;
  getInitialNotification(): Promise<FirebaseRemoteMessage | null>;
  onMessage(listener: (message: FirebaseRemoteMessage) => void): () => void;
  onNotificationOpenedApp(
    listener: (message: FirebaseRemoteMessage) => void,
  ): () => void;
  setBackgroundMessageHandler(
    handler: (message: FirebaseRemoteMessage) => Promise<void>,
  ): void;
}

export const loadFirebaseMessaging = phoneModule(
  '@react-native-firebase/messaging',
  async (): Promise<FirebaseMessagingModule> => {
    const m = await import('@react-native-firebase/messaging');
    const msg = m.getMessaging();
    return {
      getToken: () => m.getToken(msg),
      onTokenRefresh: (l) => m.onTokenRefresh(msg, l),
      requestPermission: () => m.requestPermission(msg),
      getInitialNotification: () => m.getInitialNotification(msg),
      onMessage: (l) => m.onMessage(msg, l),
      onNotificationOpenedApp: (l) => m.onNotificationOpenedApp(msg, l),
      setBackgroundMessageHandler: (h) => m.setBackgroundMessageHandler(msg, h),
    };
  },
);

// The module's authorisation status: -1 not determined, 0 denied, 1 authorised, 2 provisional, 3 ephemeral.
const STATUSES: Readonly<Record<number, PushAuthorizationStatus>> = {
  [-1]: 'notDetermined',
  0: 'denied',
  1: 'authorized',
  2: 'provisional',
  3: 'authorized',
};

/** The data map keeps text values only, as the contract says; anything else is outside input to drop. */
export function pushMessageOf(message: FirebaseRemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [k, v] of Object.entries(message.data ?? {}))
    if (typeof v === 'string') data[k] = v;
  return {
    ...(message.messageId === undefined
      ? {}
      : { messageId: message.messageId }),
    data,
    ...(message.notification
      ? {
          notification: {
            title: message.notification.title,
            body: message.notification.body,
          },
        }
      : {}),
  };
}

/** Where Android's own notice permission is asked: null on other systems. */
export interface AndroidNoticesPermission {
  requestAndroidNotices(): Promise<PermissionStatus | null>;
}

/**
 * Phones: Firebase Cloud Messaging; a build without it runs on `fallback` (the development layer). On Android
 * the module answers "authorised" without asking anything, so the permission is the system's own notice
 * permission (asked from Android 13 on); iOS asks through the module, which also registers for its pushes.
 */
export class FirebasePushMessaging extends PushMessaging {
  constructor(
    private readonly fallback: PushMessaging,
    private readonly load: () => Promise<FirebaseMessagingModule | null> = loadFirebaseMessaging,
    private readonly notices: AndroidNoticesPermission = new NativePermissions(),
  ) {
    super();
  }

  getToken(): Promise<string | null> {
    return onModule(
      this.load,
      async (m) => (await m.getToken()) || null,
      () => this.fallback.getToken(),
    );
  }

  requestPermission(): Promise<PushPermission> {
    return onModule(
      this.load,
      async (m) => {
        const android = await this.notices.requestAndroidNotices();
        if (android !== null)
          return {
            authorizationStatus:
              android === 'granted' ? 'authorized' : 'denied',
          };
        return {
          authorizationStatus:
            STATUSES[await m.requestPermission()] ?? 'denied',
        };
      },
      () => this.fallback.requestPermission(),
    );
  }

  getInitialMessage(): Promise<PushMessage | null> {
    return onModule(
      this.load,
      async (m) => {
        const message = await m.getInitialNotification();
        return message ? pushMessageOf(message) : null;
      },
      () => this.fallback.getInitialMessage(),
    );
  }

  onTokenRefresh(listener: PushListener<string>): PushUnsubscribe {
    return this.subscribe(
      (m) => m.onTokenRefresh((t) => void listener(t)),
      () => this.fallback.onTokenRefresh(listener),
    );
  }

  onMessage(listener: PushListener<PushMessage>): PushUnsubscribe {
    return this.subscribe(
      (m) => m.onMessage((msg) => void listener(pushMessageOf(msg))),
      () => this.fallback.onMessage(listener),
    );
  }

  onMessageOpenedApp(listener: PushListener<PushMessage>): PushUnsubscribe {
    return this.subscribe(
      (m) =>
        m.onNotificationOpenedApp((msg) => void listener(pushMessageOf(msg))),
      () => this.fallback.onMessageOpenedApp(listener),
    );
  }

  setBackgroundMessageHandler(
    handler: (message: PushMessage) => Promise<void>,
  ): void {
    void this.load().then((m) => {
      if (m)
        m.setBackgroundMessageHandler((msg) => handler(pushMessageOf(msg)));
      else this.fallback.setBackgroundMessageHandler(handler);
    });
  }

  /** Listens once the module is in; ending before that means it never listens. */
  private subscribe(
    onModuleListen: (m: FirebaseMessagingModule) => () => void,
    onFallback: () => PushUnsubscribe,
  ): PushUnsubscribe {
    let ended = false;
    let end: (() => void) | null = null;
    void this.load().then((m) => {
      if (ended) return;
      end = m ? onModuleListen(m) : onFallback();
    });
    return () => {
      if (ended) return;
      ended = true;
      end?.();
    };
  }
}
