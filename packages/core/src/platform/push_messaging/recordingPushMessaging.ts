import {
  PushMessaging,
  type PushListener,
  type PushMessage,
  type PushPermission,
  type PushUnsubscribe,
} from './types';

type ErrorSink = (error: unknown) => void;

class Stream<T> {
  private listeners: PushListener<T>[] = [];

  constructor(private readonly onError: ErrorSink) {}

  get size(): number {
    return this.listeners.length;
  }

  listen(listener: PushListener<T>): PushUnsubscribe {
    this.listeners = [...this.listeners, listener];
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  /** Runs every listener; a failing one is reported and the others still run. */
  async emit(value: T): Promise<void> {
    const runs = this.listeners.map(async (l) => {
      try {
        await l(value);
      } catch (e) {
        this.onError(e);
      }
    });
    await Promise.all(runs);
  }
}

/**
 * A messaging service driven by its owner: tests (and the development build) set the token and the
 * permission answer and push messages in. Listener errors go to `onListenerError` (default: kept in
 * `listenerErrors`).
 */
export class RecordingPushMessaging extends PushMessaging {
  token: string | null;
  permission: PushPermission = { authorizationStatus: 'authorized' };
  initialMessage: PushMessage | null = null;
  permissionRequests = 0;
  readonly listenerErrors: unknown[] = [];
  private backgroundHandler: ((message: PushMessage) => Promise<void>) | null =
    null;
  private readonly tokenRefresh: Stream<string>;
  private readonly foreground: Stream<PushMessage>;
  private readonly opened: Stream<PushMessage>;

  constructor(
    options: { token?: string | null; onListenerError?: ErrorSink } = {},
  ) {
    super();
    this.token = options.token ?? null;
    const sink =
      options.onListenerError ?? ((e: unknown) => this.listenerErrors.push(e));
    this.tokenRefresh = new Stream(sink);
    this.foreground = new Stream(sink);
    this.opened = new Stream(sink);
  }

  /** How many listeners each stream holds. */
  get listenerCounts(): {
    tokenRefresh: number;
    onMessage: number;
    onMessageOpenedApp: number;
  } {
    return {
      tokenRefresh: this.tokenRefresh.size,
      onMessage: this.foreground.size,
      onMessageOpenedApp: this.opened.size,
    };
  }

  async getToken(): Promise<string | null> {
    await Promise.resolve();
    return this.token;
  }

  onTokenRefresh(listener: PushListener<string>): PushUnsubscribe {
    return this.tokenRefresh.listen(listener);
  }

  async requestPermission(): Promise<PushPermission> {
    await Promise.resolve();
    this.permissionRequests++;
    this.onNote(
      `push permission asked: ${this.permission.authorizationStatus}`,
    );
    return this.permission;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    await Promise.resolve();
    const message = this.initialMessage;
    // Handed over once, as the service does.
    this.initialMessage = null;
    return message;
  }

  onMessage(listener: PushListener<PushMessage>): PushUnsubscribe {
    return this.foreground.listen(listener);
  }

  onMessageOpenedApp(listener: PushListener<PushMessage>): PushUnsubscribe {
    return this.opened.listen(listener);
  }

  setBackgroundMessageHandler(
    handler: (message: PushMessage) => Promise<void>,
  ): void {
    this.backgroundHandler = handler;
  }

  /** The service issued a new token. */
  refreshToken(token: string): Promise<void> {
    this.token = token;
    this.onNote('push token refreshed');
    return this.tokenRefresh.emit(token);
  }

  /** A message arrived while the app is in the foreground. */
  receiveInForeground(message: PushMessage): Promise<void> {
    this.onNote(
      `push message in the foreground (${Object.keys(message.data).length} data keys)`,
    );
    return this.foreground.emit(message);
  }

  /** The member opened a message's notification while the app was in the background. */
  openFromBackground(message: PushMessage): Promise<void> {
    this.onNote(
      `push notification opened (${Object.keys(message.data).length} data keys)`,
    );
    return this.opened.emit(message);
  }

  /** A message arrived while no view of the app runs; false when no handler is registered. */
  async receiveInBackground(message: PushMessage): Promise<boolean> {
    if (!this.backgroundHandler) return false;
    await this.backgroundHandler(message);
    return true;
  }

  protected onNote(_text: string): void {}
}

/** For tests. */
export class MemoryPushMessaging extends RecordingPushMessaging {}
