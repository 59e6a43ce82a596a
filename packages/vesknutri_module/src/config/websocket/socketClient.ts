// One websocket to the nutrition backend for as long as a plan can be bought. Its connection state replays
// the latest value to each listener; a request waits for `connected` (10 s without a state change ends it),
// sends "start", forwards the server's "result" and "error" messages and sends "stop" when its listener goes.
import {
  filter,
  first,
  Observable,
  ReplaySubject,
  Subject,
  timeout,
  TimeoutError,
  type Subscription,
} from 'rxjs';
import type { JsonObject } from '../../domain/models/jsonReaders';
import type {
  NutriSocketChannel,
  NutriSocketHandlers,
  NutriWebSocketPlatform,
} from './platform/types';
import {
  isJsonMap,
  SocketConnectionState,
  SocketMessage,
  SocketMessagesType,
  SocketPayload,
} from './socketMessage';

export const CONNECTION_TIMEOUT_MS = 10_000;
export const NORMAL_CLOSURE = 1000;
export const CONNECTION_TIMED_OUT = 'Connection timed out.';

/** What the client reports: its log lines, and failures nobody awaits (recorded, never left unhandled). */
export interface SocketClientLog {
  log(line: string): void;
  recordError(where: string, error: unknown): void;
}

/** The server's "error" message for a request. */
export class SocketRequestError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SocketRequestError';
  }
}

/** No change of the connection state for 10 s while a request waited for `connected`. */
export class ConnectionTimeoutError extends Error {
  constructor() {
    super(CONNECTION_TIMED_OUT);
    this.name = 'TimeoutError';
  }
}

/** How the channel opens: the platform's websocket with the shared token. */
export class SocketClientConfig {
  constructor(
    private readonly platform: NutriWebSocketPlatform,
    private readonly token: string,
  ) {}

  connect(address: string, handlers: NutriSocketHandlers): NutriSocketChannel {
    return this.platform.open(address, this.token, handlers);
  }
}

export class SocketClient {
  private readonly state = new ReplaySubject<SocketConnectionState>(1);
  private current: SocketConnectionState | null = null;
  private channel: NutriSocketChannel | null = null;
  private readonly messages = new Subject<SocketMessage>();
  private disposed = false;

  constructor(
    /** The whole address, "wss://host/path?patient_id=..." */
    readonly address: string,
    private readonly config: SocketClientConfig,
    private readonly log: SocketClientLog,
  ) {
    this.connect();
  }

  /** The connection state; nothing before the first attempt, then the latest to each new listener. */
  get connectionState(): Observable<SocketConnectionState> {
    return this.state.asObservable();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /**
   * Runs one request: nothing is sent before the result gets its listener; "start" goes once connected, the
   * server's results come as values and its "error" as the error; "stop" goes when the listener leaves while
   * connected. One listener only.
   */
  subscribe(data: JsonObject): Observable<JsonObject> {
    return new Observable<JsonObject>((request) => {
      let forwarding: Subscription | null = null;
      const wait = this.state
        .pipe(
          timeout({ each: CONNECTION_TIMEOUT_MS }),
          filter((s) => s === SocketConnectionState.connected),
          first(),
        )
        .subscribe({
          next: () => {
            forwarding = this.messages
              .pipe(
                filter(
                  (m) =>
                    m.type === SocketMessagesType.subscribe &&
                    (m.payload?.operationName === 'result' ||
                      m.payload?.operationName === 'error'),
                ),
              )
              .subscribe((m) => this.forward(m, request));
            this.write(
              new SocketMessage(
                SocketMessagesType.subscribe,
                new SocketPayload('start', data),
              ),
            );
          },
          error: (error: unknown) => {
            if (error instanceof TimeoutError) {
              this.log.log(CONNECTION_TIMED_OUT);
              request.error(new ConnectionTimeoutError());
            } else request.error(error);
          },
        });
      return () => {
        wait.unsubscribe();
        forwarding?.unsubscribe();
        if (this.current === SocketConnectionState.connected && this.channel)
          this.write(
            new SocketMessage(
              SocketMessagesType.subscribe,
              new SocketPayload('stop', {}),
            ),
          );
      };
    });
  }

  /** Ends the client for good: the socket closes with 1000 and it never connects again. */
  dispose(): void {
    this.disposed = true;
    this.onConnectionLost(null);
  }

  private forward(
    message: SocketMessage,
    request: {
      next(v: JsonObject): void;
      error(e: unknown): void;
      closed: boolean;
    },
  ): void {
    if (request.closed || this.disposed) return;
    const payload = message.payload as SocketPayload;
    if (payload.operationName === 'error') {
      if (typeof payload.data === 'string')
        request.error(new SocketRequestError(payload.data));
      else
        this.log.recordError(
          'SocketClient',
          new TypeError(`An "error" whose data is no text: ${message}`),
        );
      return;
    }
    if (isJsonMap(payload.data)) request.next(payload.data);
    else
      this.log.recordError(
        'SocketClient',
        new TypeError(`A "result" whose data is no object: ${message}`),
      );
  }

  private publish(state: SocketConnectionState): void {
    if (this.current === state) return;
    this.current = state;
    this.state.next(state);
  }

  private connect(): void {
    if (this.disposed) return;
    this.publish(SocketConnectionState.connecting);
    let opened = false;
    let channel: NutriSocketChannel;
    try {
      channel = this.config.connect(this.address, {
        onOpen: () => {
          opened = true;
          if (this.disposed) {
            // Disposed while the handshake ran: the new socket closes at once and the state stays.
            channel.close(NORMAL_CLOSURE);
            return;
          }
          this.publish(SocketConnectionState.connected);
          this.log.log('Initializing initial connection...');
        },
        onMessage: (frame) => {
          if (channel === this.channel && !this.disposed) this.onFrame(frame);
        },
        onClose: () => {
          if (channel === this.channel) this.onConnectionLost(null);
        },
        onError: (error) => {
          // Before the opening an error is why it failed; after it, the close that follows says the rest.
          if (!opened && channel === this.channel) this.onConnectionLost(error);
        },
      });
    } catch (error) {
      this.onConnectionLost(error);
      return;
    }
    this.channel = channel;
  }

  private onFrame(frame: unknown): void {
    if (typeof frame !== 'string') {
      this.log.recordError('SocketClient', new TypeError('A binary frame'));
      return;
    }
    if (frame === '') return;
    let json: unknown;
    try {
      json = JSON.parse(frame);
    } catch (error) {
      this.log.recordError('SocketClient', error);
      return;
    }
    if (!isJsonMap(json)) {
      this.log.recordError(
        'SocketClient',
        new TypeError('A frame that is no JSON object'),
      );
      return;
    }
    const message = SocketMessage.fromJson(json);
    const text = JSON.stringify(message.toJson());
    this.log.log(`Message received: ${text}`);
    if (message.type === SocketMessagesType.ka)
      this.log.log('Keep alive received.');
    if (message.type === SocketMessagesType.unknown)
      this.log.log(`Unknown message received: ${text}`);
    this.messages.next(message);
  }

  /** Sends while connected; otherwise the message is dropped. */
  private write(message: SocketMessage): void {
    if (this.current !== SocketConnectionState.connected || !this.channel)
      return;
    const text = JSON.stringify(message.toJson());
    this.channel.send(text);
    this.log.log(`Message sent: ${text}`);
  }

  private onConnectionLost(error: unknown): void {
    const wasLost =
      this.current === SocketConnectionState.notConnected ||
      this.current === null;
    if (this.current !== null) this.publish(SocketConnectionState.notConnected);
    const channel = this.channel;
    // A socket still in its handshake is closed by its own opening (see `connect`).
    if (channel?.isOpen) channel.close(NORMAL_CLOSURE);
    if (wasLost && error === null) return;
    if (error !== null)
      this.log.log(
        `There was an error causing connection lost: ${describe(error)}`,
      );
    this.log.log('Disconnected from websocket.');
    if (this.disposed) return;
    // No reconnection: a lost socket stays lost until its owner disposes it, and later requests time out.
    this.log.recordError('SocketClient', error ?? new Error('Connection lost'));
  }
}

function describe(error: unknown): string {
  if (error instanceof Error) return String(error);
  if (typeof error === 'object' && error !== null && 'message' in error)
    return String((error as { message: unknown }).message);
  return String(error);
}
