// Route entrances that play only when a test lets them: the browser's Web Animations (which jsdom lacks) held
// still, as on a phone whose frames fall behind its timers. Every animation the app starts is held; none moves.
import { act } from '@testing-library/react';
import { onTestTeardown } from './teardown';

interface HeldAnimation {
  playState: 'running' | 'finished' | 'idle';
  onfinish: (() => void) | null;
  cancel(): void;
}

export interface HeldEntrances {
  /** Plays every held animation to its end, as the frames catch up. */
  finishAll(): void;
}

/** Holds the animations of the app started from now on; put back after the test. */
export function holdEntrances(): HeldEntrances {
  const held: HeldAnimation[] = [];
  const element = Element.prototype as { animate?: unknown };
  const before = element.animate;
  element.animate = () => {
    const run: HeldAnimation = {
      playState: 'running',
      onfinish: null,
      cancel() {
        run.playState = 'idle';
      },
    };
    held.push(run);
    return run;
  };
  onTestTeardown(() => {
    element.animate = before;
  });
  return {
    finishAll() {
      act(() => {
        for (const run of held.splice(0)) {
          if (run.playState !== 'running') continue;
          run.playState = 'finished';
          run.onfinish?.();
        }
      });
    },
  };
}
