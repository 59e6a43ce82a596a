// A browser's WebSocket cannot send a header: the token goes as the subprotocol "bearer.<token>" beside the
// backend's own "vnutri", which is the one the server answers.
import {
  NUTRI_SOCKET_PROTOCOL,
  standardChannel,
  type NutriWebSocketPlatform,
} from './types';

export const platformWebSocket: NutriWebSocketPlatform = {
  open(url, token, handlers) {
    return standardChannel(
      new WebSocket(url, [NUTRI_SOCKET_PROTOCOL, `bearer.${token}`]),
      handlers,
    );
  },
};
