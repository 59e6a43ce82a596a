import { onTestTeardown } from '../../../test/teardown';
import type { SandboxConfig } from '../src/config';
import { startSandbox } from '../src/server';
import type { SandboxStore } from '../src/store';

export const TEST_SERVER_TOKEN = 'test-token';
export const TEST_NUTRI_TOKEN = '0123456789abcdef0123456789abcdef';

/** A sandbox on a free port of 127.0.0.1, closed after the test. */
export async function startTestSandbox(
  overrides: Partial<SandboxConfig> = {},
  store?: SandboxStore,
) {
  const sandbox = await startSandbox(
    {
      host: '127.0.0.1',
      port: 0,
      serverToken: TEST_SERVER_TOKEN,
      logRequests: false,
      nutriApiToken: TEST_NUTRI_TOKEN,
      ...overrides,
    },
    store,
  );
  onTestTeardown(() => sandbox.close());
  return sandbox;
}

export interface ClockOptions {
  /** The sandbox's zone (São Paulo's when absent). */
  readonly timeZone?: string;
  /** The moment the sandbox's clock stands still at (it runs with the machine's when absent). */
  readonly now?: string;
}

/** The headers that make a call of `demoMemberSandbox` the second demo member's. */
export const AS_SECOND_MEMBER = { 'X-Api-Key': 'demo-session-5151' } as const;

/** A test sandbox and a call to it as the demo member, with the app's headers and a JSON body. */
export async function demoMemberSandbox(clock: ClockOptions = {}) {
  const s = await startTestSandbox({ timeZone: clock.timeZone });
  if (clock.now !== undefined) {
    const at = Date.parse(clock.now);
    s.store.clock.now = () => at;
  }
  const headers = {
    Authorization: `Token token=${TEST_SERVER_TOKEN}`,
    'X-Api-Key': 'demo-session-4242',
    'Content-Type': 'application/json; charset=utf-8',
  };
  const call = (
    method: string,
    path: string,
    body?: unknown,
    extra: Record<string, string> = {},
  ) =>
    fetch(`${s.apiBaseUri}${path}`, {
      method,
      headers: { ...headers, ...extra },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  return { s, call };
}
