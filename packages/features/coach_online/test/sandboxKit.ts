// The coaching parts of the sandbox that tests change to drive the app, and a bare server that answers every
// request with one status, for the coaching tests. What a test starts is closed after it.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { onTestTeardown } from '../../../../test/teardown';
import { DEMO_USER_ID, type Sandbox } from '../../../../test/sandbox';
import {
  coachMemberOf,
  coachOnlineOf,
} from '../../../../tools/sandbox-backend/src/routes/coachOnline';

export {
  apiAt,
  UNREACHABLE,
  startTestSandbox as startCoachSandbox,
  type Sandbox,
} from '../../../../test/sandbox';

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
