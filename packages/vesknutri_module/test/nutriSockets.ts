// Websockets for the module's Node tests: the `ws` client as the platform layer (the phones' header form), and
// a loopback server that records what arrives, sends what a test scripts and can hold handshakes open.
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { WebSocket, WebSocketServer } from 'ws';
import { onTestTeardown } from '../../../test/teardown';
import { waitUntil } from '../../../test/waits';
import {
  standardChannel,
  type NutriWebSocketPlatform,
} from '../src/config/websocket/platform/types';

/** Opens with the "Authorization" header, as a phone does; records each address it opened. */
export function nodeWebSocket(): NutriWebSocketPlatform & {
  readonly opened: string[];
} {
  const opened: string[] = [];
  return {
    opened,
    open(url, token, handlers) {
      opened.push(url);
      const socket = new WebSocket(url, {
        headers: { Authorization: `Bearer ${token}` },
      });
      onTestTeardown(() => socket.terminate());
      return standardChannel(socket, handlers);
    },
  };
}

interface Held {
  readonly req: IncomingMessage;
  readonly socket: Duplex;
  readonly head: Buffer;
}

/** A loopback websocket server; `hold` keeps each handshake waiting until `release`, `refuse` answers 401. */
export async function loopbackSocketServer(
  options: { hold?: boolean; refuse?: boolean } = {},
) {
  const wss = new WebSocketServer({ noServer: true });
  const frames: string[] = [];
  const closes: number[] = [];
  const headers: IncomingMessage['headers'][] = [];
  const held: Held[] = [];
  let upgrades = 0;
  const clients = new Set<WebSocket>();
  const accept = ({ req, socket, head }: Held) =>
    wss.handleUpgrade(req, socket, head, (ws) => {
      clients.add(ws);
      ws.on('message', (raw) => frames.push(raw.toString('utf8')));
      ws.on('close', (code) => {
        clients.delete(ws);
        closes.push(code);
      });
    });
  const server = createServer((_req, res) => res.writeHead(404).end());
  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    upgrades += 1;
    headers.push(req.headers);
    socket.on('error', () => socket.destroy());
    if (options.refuse) {
      socket.end('HTTP/1.1 401 Unauthorized\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    if (options.hold) held.push({ req, socket, head });
    else accept({ req, socket, head });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  onTestTeardown(
    () =>
      new Promise<void>((resolve) => {
        for (const ws of clients) ws.terminate();
        for (const h of held) h.socket.destroy();
        wss.close();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  );
  const port = (server.address() as AddressInfo).port;
  return {
    url: `ws://127.0.0.1:${port}/nutri/ws`,
    frames,
    closes,
    headers,
    get upgrades() {
      return upgrades;
    },
    get connected() {
      return clients.size;
    },
    /**
     * A ping to every open client and its pong back: whatever a client wrote before it read the ping has
     * arrived by then, so a test that checks nothing more was sent need not wait a time.
     */
    async flushed(): Promise<void> {
      await Promise.all(
        [...clients]
          .filter((ws) => ws.readyState === WebSocket.OPEN)
          .map(
            (ws) =>
              new Promise<void>((resolve) => {
                ws.once('pong', () => resolve());
                ws.ping();
              }),
          ),
      );
    },
    /** Completes the handshakes held so far. */
    release() {
      for (const h of held.splice(0)) accept(h);
    },
    /** Sends a text frame to every client. */
    send(text: string) {
      for (const ws of clients) ws.send(text);
    },
    sendJson(value: unknown) {
      for (const ws of clients) ws.send(JSON.stringify(value));
    },
    /** Drops every connection without a closing handshake. */
    drop() {
      for (const ws of clients) ws.terminate();
    },
  };
}

/** Runs real input and output until `done` holds (fake timers stay where they are). */
export const untilSocket = waitUntil;
