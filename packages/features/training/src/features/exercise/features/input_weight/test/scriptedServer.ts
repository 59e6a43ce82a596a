// A real HTTP server on 127.0.0.1 that answers each request with the next scripted status and records what
// it received; the API client under test talks to it as it would to the backend.
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { onTestTeardown } from '../../../../../../../../../test/teardown';

export interface ReceivedRequest {
  method: string;
  path: string;
  apiKey: string | undefined;
  /** The "Idempotency-Key" header, when sent. */
  idempotencyKey?: string;
  body: unknown;
}

async function bodyOf(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const text = Buffer.concat(chunks).toString('utf8');
  return text === '' ? null : (JSON.parse(text) as unknown);
}

export async function startScriptedServer(statuses: number[] = []) {
  const received: ReceivedRequest[] = [];
  const script = [...statuses];
  let gate: Promise<void> | null = null;
  let arrived: () => void = () => undefined;
  const server = createServer((req, res) => {
    void bodyOf(req).then(async (body) => {
      received.push({
        method: req.method ?? '',
        path: req.url ?? '',
        apiKey: req.headers['x-api-key'] as string | undefined,
        ...(typeof req.headers['idempotency-key'] === 'string'
          ? { idempotencyKey: req.headers['idempotency-key'] }
          : {}),
        body,
      });
      if (gate) {
        const held = gate;
        gate = null;
        arrived();
        await held;
      }
      const status = script.length > 0 ? script.shift()! : 201;
      res.writeHead(status, { 'Content-Type': 'application/json' });
      res.end(status === 204 ? undefined : '{}');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  onTestTeardown(
    () => new Promise<void>((resolve) => server.close(() => resolve())),
  );
  return {
    base: `http://127.0.0.1:${port}/api/`,
    received,
    /** Statuses of the requests still to come. */
    script,
    /**
     * Holds the answer to the next request until `release` is called; `received` resolves once that
     * request has arrived.
     */
    holdNext() {
      let release: () => void = () => undefined;
      gate = new Promise<void>((r) => (release = r));
      const received = new Promise<void>((r) => (arrived = r));
      return { release: () => release(), received };
    },
  };
}
