import { onTestTeardown } from './teardown';

/**
 * The rejections nothing handled while the test runs, as the app's handler of uncaught errors receives them
 * (the web's "unhandledrejection", the phone engine's rejection tracker); the test runner's own listener, which
 * would fail the run, is set aside meanwhile.
 */
export function uncaughtRejections(): unknown[] {
  const seen: unknown[] = [];
  const runners = process.listeners('unhandledRejection');
  process.removeAllListeners('unhandledRejection');
  const hear = (reason: unknown) => seen.push(reason);
  process.on('unhandledRejection', hear);
  onTestTeardown(() => {
    process.off('unhandledRejection', hear);
    for (const runner of runners) process.on('unhandledRejection', runner);
  });
  return seen;
}
