// Waits of a test on the app, none of them for a fixed time: turns of the event loop that let work already
// queued run, and a wait until a condition holds. Both keep the real timers taken before any test fakes them,
// so a test on a fake clock gets real turns while its clock stands still.
const realSetTimeout = globalThis.setTimeout;
const wallClock = Date.now;

/** Whether a test faked `setTimeout` (`useFakeClock`), so Testing Library's findBy… and waitFor never end. */
export function timersFaked(): boolean {
  return globalThis.setTimeout !== realSetTimeout;
}

/** How long a wait on a condition may take, sized once for a busy machine (findBy… and waitFor take it too). */
export const WAIT_LIMIT_MS = 15_000;

/** One turn of the event loop: the timers due now run, and the promise jobs they start. */
export function nextMacrotask(): Promise<void> {
  return new Promise((resolve) => realSetTimeout(resolve, 0));
}

/** `turns` turns of the event loop, for work that queues a task from a task (a lock, then its request). */
export async function runQueuedTasks(turns: number): Promise<void> {
  for (let n = 0; n < turns; n++) await nextMacrotask();
}

/**
 * Turns the event loop until `done` holds, for tests outside Testing Library (the node environment, a fake
 * clock that must not move, a browser driven from node); fails naming `what` after `WAIT_LIMIT_MS`. `turn` is
 * one turn of the wait (a drawn app's inside act: `actTurn` of ./routerApp).
 */
export async function waitUntil(
  done: () => boolean | Promise<boolean>,
  what = 'the condition',
  turn: () => Promise<void> = nextMacrotask,
): Promise<void> {
  const start = wallClock();
  while (!(await done())) {
    if (wallClock() - start > WAIT_LIMIT_MS)
      throw new Error(`Timed out waiting for ${what}`);
    await turn();
  }
}

/** Whether `promise` has settled, read at any moment, and a promise that ends when it does (never failing). */
export function watchSettled(promise: Promise<unknown>): {
  readonly settled: () => boolean;
  readonly done: Promise<unknown>;
} {
  let settled = false;
  const done = promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  return { settled: () => settled, done };
}

let fetching = 0;

/** Requests sent through fetch whose answer has not come back yet, whoever sent them. */
export const fetchesInFlight = (): number => fetching;

/** Counts every fetch from now on; the shared setup calls it once, before any test spies on fetch. */
export function countFetches(): void {
  const fetch = globalThis.fetch;
  if (typeof fetch !== 'function') return;
  globalThis.fetch = (...args: Parameters<typeof fetch>) => {
    fetching += 1;
    return fetch(...args).finally(() => {
      fetching -= 1;
    });
  };
}
