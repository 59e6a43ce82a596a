// The websocket as the module uses it, over the platform's own: the host may hand one in; else the module's
// variant for the platform (phones carry the token in a header, a browser as a subprotocol) serves.

/** What one channel reports; each at most as the standard WebSocket events come. */
export interface NutriSocketHandlers {
  onOpen(): void;
  /** A frame: a text, or something else for a binary frame. */
  onMessage(data: unknown): void;
  onClose(code: number): void;
  onError(error: unknown): void;
}

export interface NutriSocketChannel {
  /** The handshake is still under way. */
  readonly isConnecting: boolean;
  readonly isOpen: boolean;
  send(text: string): void;
  close(code: number): void;
}

export interface NutriWebSocketPlatform {
  /** Opens `url` (ws: or wss:) carrying the shared access token the way this platform can. */
  open(
    url: string,
    token: string,
    handlers: NutriSocketHandlers,
  ): NutriSocketChannel;
}

/** The subprotocol the nutrition backend answers; a browser offers the token beside it as "bearer.<token>". */
export const NUTRI_SOCKET_PROTOCOL = 'vnutri';

/** The standard WebSocket (browsers, React Native, the `ws` package) as a channel. */
export function standardChannel(
  socket: {
    readyState: number;
    onopen: unknown;
    onmessage: unknown;
    onclose: unknown;
    onerror: unknown;
    send(text: string): void;
    close(code?: number): void;
  },
  handlers: NutriSocketHandlers,
): NutriSocketChannel {
  socket.onopen = () => handlers.onOpen();
  socket.onmessage = (event: { data: unknown }) =>
    handlers.onMessage(event.data);
  socket.onclose = (event: { code: number }) => handlers.onClose(event.code);
  socket.onerror = (event: unknown) => handlers.onError(event);
  return {
    get isConnecting() {
      return socket.readyState === 0;
    },
    get isOpen() {
      return socket.readyState === 1;
    },
    send: (text) => socket.send(text),
    close: (code) => socket.close(code),
  };
}
