// The code a page being drawn waits for: a lazy module the router opens, a deferred page rendering. Work kept
// for an idle moment (prefetches, the toasts' code, analytics) starts only once none is in flight and a frame
// has been painted since, so it never runs in the pauses of the first page's own loads, nor brings its files
// in before that page is on screen.

let inFlight = 0;
let waiting: Array<() => void> = [];

/** Counts `load` as drawing work until it settles; answers it unchanged. */
export function drawingLoad<T>(load: Promise<T>): Promise<T> {
  inFlight += 1;
  const settled = () => {
    inFlight -= 1;
    if (inFlight > 0) return;
    const release = waiting;
    waiting = [];
    for (const go of release) go();
  };
  load.then(settled, settled);
  return load;
}

/** Whether a load the page being drawn waits for is in flight. */
export function drawingLoadsInFlight(): boolean {
  return inFlight > 0;
}

/** Runs `work` once the next frame is painted; where nothing is painted (tests, a phone), on the next timer. */
export function afterNextPaint(work: () => void): void {
  const frame = (
    globalThis as { requestAnimationFrame?: (cb: () => void) => unknown }
  ).requestAnimationFrame;
  // A frame callback runs before its paint; the timer it starts runs after it.
  if (typeof frame === 'function') frame(() => setTimeout(work, 0));
  else setTimeout(work, 0);
}

/**
 * Runs `work` when no drawing load is in flight and a frame was painted after the last one: a load that the
 * painted frame's render started (the next level of a route) is waited for too.
 */
export function afterDrawingLoads(work: () => void): void {
  const check = () => {
    if (inFlight > 0) {
      waiting.push(check);
      return;
    }
    afterNextPaint(() => {
      if (inFlight > 0) waiting.push(check);
      else work();
    });
  };
  check();
}
