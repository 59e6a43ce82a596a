// A request written byte for byte on a plain connection, for what no HTTP client sends (a request line without
// a version). The connection is closed after the test.
import net from 'node:net';
import { onTestTeardown } from './teardown';

/**
 * Writes `request` to the server at `origin` and answers what came back once the server ends the connection
 * (a request of its own should ask it to: "Connection: close").
 */
export function rawExchange(origin: string, request: string): Promise<string> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    let answer = '';
    const socket = net.connect(Number(port), hostname, () =>
      socket.write(request),
    );
    socket.setEncoding('latin1');
    socket.on('data', (chunk: string) => (answer += chunk));
    socket.on('error', reject);
    socket.on('close', () => resolve(answer));
    onTestTeardown(async () => {
      socket.destroy();
    });
  });
}

/** The status code of the first line of a raw answer ("HTTP/1.1 400 Bad Request"), or null without one. */
export function rawStatus(answer: string): number | null {
  const m = /^HTTP\/\d\.\d (\d{3})/.exec(answer);
  return m ? Number(m[1]) : null;
}
