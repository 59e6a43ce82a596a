// Fake timers that leave microtasks (promises, queueMicrotask) alone, so awaited code still runs.
import { vi } from 'vitest';
import { onTestTeardown } from './teardown';

export interface FakeClock {
  /** Moves time on, running due timers and the promise jobs they start. */
  advance(ms: number): Promise<void>;
  /** Runs every timer that is due now and the promise jobs they start. */
  flush(): Promise<void>;
  now(): number;
}

export interface FakeClockOptions {
  /** The animation frames too (requestAnimationFrame), for a test of an animation. */
  readonly frames?: boolean;
}

export function useFakeClock(
  start: Date | number = new Date('2026-03-15T10:00:00'),
  options: FakeClockOptions = {},
): FakeClock {
  vi.useFakeTimers({
    now: start,
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'Date',
      'performance',
      ...(options.frames
        ? (['requestAnimationFrame', 'cancelAnimationFrame'] as const)
        : []),
    ],
  });
  onTestTeardown(() => {
    vi.useRealTimers();
  });
  return {
    advance: async (ms) => {
      await vi.advanceTimersByTimeAsync(ms);
    },
    flush: async () => {
      await vi.advanceTimersByTimeAsync(0);
    },
    now: () => Date.now(),
  };
}
