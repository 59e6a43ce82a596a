/** A push message as the messaging service hands it over. */
export interface PushMessage {
  readonly messageId?: string;
  /** The data map as it arrived: text keys and text values. */
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: { readonly title?: string; readonly body?: string };
}

export type PushAuthorizationStatus =
  'authorized' | 'denied' | 'notDetermined' | 'provisional';

export interface PushPermission {
  readonly authorizationStatus: PushAuthorizationStatus;
}

export type PushListener<T> = (value: T) => void | Promise<void>;

/** Ends a listener; calling it again does nothing. */
export type PushUnsubscribe = () => void;

/** The push-messaging service: its registration token, the permission prompt and the message streams. */
export abstract class PushMessaging {
  /** The current registration token, or null when the service has none. */
  abstract getToken(): Promise<string | null>;
  abstract onTokenRefresh(listener: PushListener<string>): PushUnsubscribe;
  abstract requestPermission(): Promise<PushPermission>;
  /** The message whose notification opened the app from a cold start, once; null otherwise. */
  abstract getInitialMessage(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is in the foreground. */
  abstract onMessage(listener: PushListener<PushMessage>): PushUnsubscribe;
  /** Messages whose notification the member opened while the app was in the background. */
  abstract onMessageOpenedApp(
    listener: PushListener<PushMessage>,
  ): PushUnsubscribe;
  /** Runs for messages that arrive while no view of the app runs. */
  abstract setBackgroundMessageHandler(
    handler: (message: PushMessage) => Promise<void>,
  ): void;
}
