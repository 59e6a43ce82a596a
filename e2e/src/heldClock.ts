// For tests of the runner's limits: a clock on which a limit runs out only when the test says.
import type { LimitClock } from './within';

/**
 * Limits on a clock of the test's: `runOut` ends the limit running now, or the next one set if none runs (work
 * that hangs may say so before its limit is set). For one limit at a time, as the runner sets them per worker.
 * No limit runs out by itself: a busy machine cannot pass one.
 */
export function heldLimits(): { clock: LimitClock; runOut(): void } {
  let running: (() => void) | null = null;
  let early = 0;
  return {
    clock(_ms, runOut, stop) {
      if (early > 0) {
        early -= 1;
        runOut();
        return;
      }
      running = runOut;
      stop.addEventListener('abort', () => {
        if (running === runOut) running = null;
      });
    },
    runOut() {
      const now = running;
      running = null;
      if (now) now();
      else early += 1;
    },
  };
}
