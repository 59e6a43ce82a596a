// Shared by every Vitest file. Testing Library cleans up after each test by itself (globals are on).
import { afterEach } from 'vitest';
import { runTestTeardowns } from './teardown';

afterEach(async () => {
  await runTestTeardowns();
});
