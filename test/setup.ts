// Shared by every Vitest file. Testing Library cleans up after each test by itself (globals are on).
import { afterEach, vi } from 'vitest';
// Its own file: tests in the node environment load no React.
import { forgetTaps } from '../packages/core/src/modular/taps/lastTap';
import { runTestTeardowns } from './teardown';
import { countFetches, WAIT_LIMIT_MS } from './waits';

// findBy… and waitFor wait as long as the kit's own waits (the test's limit is vitest.config.ts's). Tests in the
// node environment draw nothing and load no Testing Library.
if (typeof document !== 'undefined') {
  const { configure } = await import('@testing-library/dom');
  configure({ asyncUtilTimeout: WAIT_LIMIT_MS });
}

// vi.waitFor and vi.waitUntil give up after a second unless told, which a busy machine passes: the kit's limit
// instead (expect.poll takes it from vitest.config.ts). A test that gives its own keeps it.
type WaitOptions = Parameters<typeof vi.waitFor>[1];
const kitLimit = (options: WaitOptions = {}) =>
  typeof options === 'number'
    ? { timeout: options }
    : { timeout: WAIT_LIMIT_MS, ...options };
const { waitFor, waitUntil } = vi;
vi.waitFor = (callback, options) => waitFor(callback, kitLimit(options));
vi.waitUntil = (callback, options) => waitUntil(callback, kitLimit(options));

countFetches();

afterEach(async () => {
  await runTestTeardowns();
  // The taps of one test are no taps of the next, however soon it starts.
  forgetTaps();
});
