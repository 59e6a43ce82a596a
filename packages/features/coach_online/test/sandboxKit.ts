// The sandbox backend on 127.0.0.1, the app's real HTTP client signed in as its demo member, and a bare
// server that answers every request with one status, for the coaching tests. What a test starts is closed
// after it.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import {
  ApiLogger,
  FixedAppConfiguration,
  HttpApiProvider,
  type EndSession,
} from '@zelvora/core';
import { startSandbox } from '@zelvora/sandbox-backend';
import { onTestTeardown } from '../../../../test/teardown';
import {
  coachMemberOf,
  coachOnlineOf,
} from '../../../../tools/sandbox-backend/src/routes/coachOnline';

export const SERVER_TOKEN = 'test-token';
export const DEMO_SESSION = 'demo-session-4242';
export const DEMO_USER_ID = 4242;

export type Sandbox = Awaited<ReturnType<typeof startSandbox>>;

export async function startCoachSandbox(): Promise<Sandbox> {
  const s = await startSandbox({
    host: '127.0.0.1',
    port: 0,
    serverToken: SERVER_TOKEN,
    logRequests: false,
  });
  onTestTeardown(() => s.close());
  return s;
}

/** The coaching state of a sandbox, which tests change to drive the app. */
export function coachState(s: Sandbox) {
  return coachOnlineOf(s.store);
}

/** The demo member's coaching record in a sandbox (made now if the app has not read it yet). */
export function demoRecord(s: Sandbox) {
  const record = coachMemberOf(coachOnlineOf(s.store), DEMO_USER_ID);
  if (!record) throw new Error('The sandbox has no demo member');
  return record;
}

export function sandboxConfiguration(base: string, apiToken = DEMO_SESSION) {
  return new FixedAppConfiguration({
    baseUri: base,
    serverToken: SERVER_TOKEN,
    apiToken,
  });
}

class QuietLogger extends ApiLogger {
  onRequest(): void {}
  onResponse(): void {}
}

export class CountingEndSession {
  calls = 0;
  async call(): Promise<void> {
    this.calls++;
  }
}

/** The app's HTTP client against `base`. */
export function apiAt(
  base: string,
  apiToken = DEMO_SESSION,
  endSession?: EndSession,
): HttpApiProvider {
  return new HttpApiProvider(
    sandboxConfiguration(base, apiToken),
    endSession ?? (new CountingEndSession() as unknown as EndSession),
    { logger: new QuietLogger() },
  );
}

/** A server that answers every request with `status` and `body`. */
export async function answeringServer(
  status: number,
  body: string,
): Promise<string> {
  const server = createServer((req, res) => {
    req.resume();
    req.on('end', () => {
      res.writeHead(status, { 'Content-Type': 'application/json' });
      res.end(status === 204 ? undefined : body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  onTestTeardown(
    () => new Promise<void>((resolve) => server.close(() => resolve())),
  );
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`;
}

/** A base URI where nothing listens any more: no network. */
export async function unreachableBase(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}/api/`;
}
