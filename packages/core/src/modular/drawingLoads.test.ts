// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { holdIdleWork, whenIdle, whenIdleInAdvance } from './deferredPage';
import { afterDrawingLoads, drawingLoad } from './drawingLoads';

describe('idle work after the drawing loads', () => {
  // Callbacks waiting for a frame. Nothing is painted until a test calls `paint`, which makes the
  // moment before a paint observable.
  let frames: Array<() => void> = [];
  // Plays one frame. The queue is swapped out first, so a callback asked for during this frame
  // waits for the next one; advancing by 0 ms then fires the timer `afterNextPaint` starts inside
  // the frame.
  const paint = async () => {
    const due = frames;
    frames = [];
    for (const f of due) f();
    await vi.advanceTimersByTimeAsync(0);
  };
  const deferred = () => {
    let resolve!: () => void;
    const promise = new Promise<void>((r) => (resolve = r));
    return { promise, resolve };
  };

  beforeEach(() => {
    // Only `setTimeout` is faked. Promises stay real, and the async advance by 0 ms also lets
    // their callbacks run, which is how a settled load gets counted.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    vi.stubGlobal('requestAnimationFrame', (cb: () => void) => frames.push(cb));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('waits for the loads in flight, then for a painted frame', async () => {
    const route = deferred();
    // The count of loads in flight belongs to the module and outlives a test, so each load started
    // here has to settle before its test ends, or later tests would wait on it.
    void drawingLoad(route.promise);
    const ran = vi.fn();
    afterDrawingLoads(ran);
    // No frame has been asked for yet: with one load in flight the check sits in the waiting list,
    // so this paint has nothing to run.
    await paint();
    expect(ran).not.toHaveBeenCalled();

    route.resolve();
    await vi.advanceTimersByTimeAsync(0);
    expect(ran).not.toHaveBeenCalled();
    await paint();
    expect(ran).toHaveBeenCalledTimes(1);
  });

  it('waits too for a load the next render starts before that frame is painted', async () => {
    const module = deferred();
    void drawingLoad(module.promise);
    const ran = vi.fn();
    afterDrawingLoads(ran);
    module.resolve();
    await vi.advanceTimersByTimeAsync(0);
    // The route's page, started by the render the module's arrival caused.
    const page = deferred();
    // Takes the count from 0 back to 1 after the frame was asked for. The timer behind that frame
    // looks at the count again, finds 1 and puts the check back in the waiting list.
    void drawingLoad(page.promise);
    await paint();
    expect(ran).not.toHaveBeenCalled();

    page.resolve();
    await vi.advanceTimersByTimeAsync(0);
    // A second frame is needed because the check starts over once the page's load settles.
    await paint();
    expect(ran).toHaveBeenCalledTimes(1);
  });

  it('counts a failed load as settled', async () => {
    const failing = Promise.reject(new Error('offline'));
    void drawingLoad(failing).catch(() => undefined);
    const ran = vi.fn();
    afterDrawingLoads(ran);
    await vi.advanceTimersByTimeAsync(0);
    await paint();
    expect(ran).toHaveBeenCalledTimes(1);
  });

  it('runs after the next paint when nothing loads', async () => {
    const ran = vi.fn();
    afterDrawingLoads(ran);
    expect(ran).not.toHaveBeenCalled();
    await paint();
    expect(ran).toHaveBeenCalledTimes(1);
  });

  describe('at the idle moment', () => {
    let idle: Array<() => void> = [];
    beforeEach(() => {
      idle = [];
      // `whenIdle` looks this global up on each call, so it has to be in place before work is
      // scheduled. The stub ignores the timeout option, leaving `idleMoment` as the one trigger.
      vi.stubGlobal('requestIdleCallback', (cb: () => void) => idle.push(cb));
    });
    const idleMoment = () => {
      const due = idle;
      idle = [];
      for (const f of due) f();
    };

    it.each([
      {
        kind: 'work fetched in advance',
        schedule: whenIdleInAdvance,
        waits: true,
      },
      { kind: 'plain idle work', schedule: whenIdle, waits: false },
    ])(
      '$kind waits for a load the page started after the painted frame: $waits',
      async ({ schedule, waits }) => {
        const ran = vi.fn();
        schedule(ran);
        await paint();
        // The page on screen asks for its cards' code and data once its first frame is painted.
        const cards = deferred();
        void drawingLoad(cards.promise);
        idleMoment();
        // Both kinds reach this idle callback with one load in flight. Plain work runs there,
        // giving 1 call; work in advance sees the load and schedules itself again, giving 0.
        expect(ran).toHaveBeenCalledTimes(waits ? 0 : 1);

        cards.resolve();
        await vi.advanceTimersByTimeAsync(0);
        await paint();
        idleMoment();
        // Work in advance needed the whole round again: load settled, frame painted, idle moment.
        // For plain work the same steps show that it does not run twice.
        expect(ran).toHaveBeenCalledTimes(1);
      },
    );

    it('waits, while held, for the first page past the splash, however soon the splash painted and idled', async () => {
      let shown!: () => void;
      holdIdleWork(new Promise<void>((resolve) => (shown = resolve)));
      const ran = vi.fn();
      // Asked for by the splash's route, on screen and idle long before the first page.
      whenIdle(ran);
      await paint();
      idleMoment();
      await paint();
      idleMoment();
      expect(ran).not.toHaveBeenCalled();

      shown();
      // Lets the hold clear itself and `whenIdle` run again. Only now is a frame asked for, so the
      // idle moment that follows finds an empty queue.
      await vi.advanceTimersByTimeAsync(0);
      idleMoment();
      expect(ran).not.toHaveBeenCalled();
      // The first page's own frame, then its idle moment.
      await paint();
      idleMoment();
      expect(ran).toHaveBeenCalledTimes(1);
      // Released for good: later work waits for nothing more.
      const later = vi.fn();
      whenIdle(later);
      await paint();
      idleMoment();
      expect(later).toHaveBeenCalledTimes(1);
    });
  });
});
