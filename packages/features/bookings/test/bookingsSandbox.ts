// The sandbox backend on 127.0.0.1 with its clock pinned, and the app's configuration signed in to it as the
// demo member, for the booking tests. What a test starts here is closed after that test.
import { FixedAppConfiguration, type AppConfiguration } from '@zelvora/core';
import { startSandbox } from '@zelvora/sandbox-backend';
import { bookingsOf } from '../../../../tools/sandbox-backend/src/routes/bookings';
import { onTestTeardown } from '../../../../test/teardown';

export const SERVER_TOKEN = 'test-token';
export const DEMO_SESSION = 'demo-session-4242';

/** A Friday afternoon, local time: the moment the app and the sandbox agree on unless a test says otherwise. */
export const NOW = new Date(2024, 4, 10, 14, 0, 0);

export type Sandbox = Awaited<ReturnType<typeof startSandbox>>;

/** The member's configuration; their own unit is Paulista. */
class MemberConfiguration extends FixedAppConfiguration {
  override async locationAcronym(): Promise<string> {
    return 'PAU';
  }
}

/** A sandbox on a free port with its clock pinned; closed after the test. */
export async function startBookingsSandbox(now: Date = NOW): Promise<Sandbox> {
  const s = await startSandbox({
    host: '127.0.0.1',
    port: 0,
    serverToken: SERVER_TOKEN,
    logRequests: false,
  });
  onTestTeardown(() => s.close());
  bookingsOf(s.store).now = () => now.getTime();
  return s;
}

/** The app's configuration against `base`, as the demo member. */
export function demoConfiguration(base: string): AppConfiguration {
  return new MemberConfiguration({
    baseUri: base,
    serverToken: SERVER_TOKEN,
    apiToken: DEMO_SESSION,
  });
}
