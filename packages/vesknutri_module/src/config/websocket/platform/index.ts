// Phones: React Native's WebSocket takes the handshake's headers as its third argument.
import { standardChannel, type NutriWebSocketPlatform } from './types';

type HeaderWebSocket = new (
  url: string,
  protocols: string | string[] | null,
  options: { headers: Record<string, string> },
) => WebSocket;

export const platformWebSocket: NutriWebSocketPlatform = {
  open(url, token, handlers) {
    const Socket = WebSocket as unknown as HeaderWebSocket;
    return standardChannel(
      new Socket(url, null, { headers: { Authorization: `Bearer ${token}` } }),
      handlers,
    );
  },
};
