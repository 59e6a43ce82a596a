export { useFakeClock } from './fakeTimers';
export type { FakeClock } from './fakeTimers';
export { onTestTeardown } from './teardown';
