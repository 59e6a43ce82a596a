// A bare HTTP server for tests of how the app meets one kind of answer. Closed after the test.
import {
  createServer,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { onTestTeardown } from './teardown';

/** A server that answers every request, once read, as `answer` does (told the request too); its origin. */
export async function handlingServer(
  answer: (res: ServerResponse, req: IncomingMessage) => void,
): Promise<string> {
  const server = createServer((req, res) => {
    req.resume();
    req.on('end', () => answer(res, req));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  onTestTeardown(
    () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  );
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

/** A server that answers every request with `status` and `body`. */
export async function answeringServer(
  status: number,
  body: string,
): Promise<string> {
  const origin = await handlingServer((res) => {
    res.writeHead(status, { 'Content-Type': 'application/json' });
    res.end(status === 204 ? undefined : body);
  });
  return `${origin}/api/`;
}

/**
 * An origin nothing listens on, for a request that meets no network (connection refused). Port 2 lies below the
 * range the system gives servers asking for any port, and off the ports fetch refuses to use: a port just
 * closed could be taken by a server of another test or run at once, which would answer.
 */
export const REFUSED_ORIGIN = 'http://127.0.0.1:2';
