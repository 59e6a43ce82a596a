// A real HTTP server on 127.0.0.1 that answers what a test scripts (status and body), and the app's HTTP
// client over it, for the failure mapping of the repositories: answers the sandbox never gives.
import http from 'node:http';
import type { EndSession } from '@zelvora/core';
import { FixedAppConfiguration, HttpApiProvider } from '@zelvora/core';
import { quietApiLogger } from '../../../../test/sandbox';
import { onTestTeardown } from '../../../../test/teardown';

export interface ScriptedAnswer {
  readonly status: number;
  readonly body: string;
}

export interface TakenRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: http.IncomingHttpHeaders;
  readonly body: string;
}

export async function startScriptedServer() {
  const answers: ScriptedAnswer[] = [];
  const requests: TakenRequest[] = [];
  const server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (c: Buffer) => (body += c.toString('utf8')));
    req.on('end', () => {
      requests.push({
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body,
      });
      const answer = answers.shift() ?? { status: 200, body: '{}' };
      res.writeHead(answer.status, { 'content-type': 'application/json' });
      res.end(answer.body);
    });
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
  let open = true;
  const close = () =>
    new Promise<void>((r) => {
      if (!open) return r();
      open = false;
      server.closeAllConnections();
      server.close(() => r());
    });
  onTestTeardown(close);
  const address = server.address();
  const origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  const endSession = { calls: 0, call: async () => undefined } as EndSession & {
    calls: number;
  };
  endSession.call = async () => {
    endSession.calls += 1;
  };
  const api = new HttpApiProvider(
    new FixedAppConfiguration({
      baseUri: `${origin}/api/`,
      apiToken: 'member-token',
    }),
    endSession,
    { logger: quietApiLogger },
  );
  return {
    origin,
    api,
    endSession,
    requests,
    /** Stops answering: the port then refuses connections. */
    close,
    /** Queues the next answers, in order. */
    answer(...next: (ScriptedAnswer | [number, unknown])[]) {
      for (const a of next)
        answers.push(
          Array.isArray(a)
            ? {
                status: a[0],
                body: typeof a[1] === 'string' ? a[1] : JSON.stringify(a[1]),
              }
            : a,
        );
    },
  };
}
