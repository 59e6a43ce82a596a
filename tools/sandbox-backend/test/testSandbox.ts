import { onTestTeardown } from '../../../test/teardown';
import type { SandboxConfig } from '../src/config';
import { startSandbox } from '../src/server';
import type { SandboxStore } from '../src/store';

export const TEST_SERVER_TOKEN = 'test-token';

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
      ...overrides,
    },
    store,
  );
  onTestTeardown(() => sandbox.close());
  return sandbox;
}
