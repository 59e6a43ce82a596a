/** What `waitAtMost` answers for work still under way when the wait ends. */
export const STILL_UNDER_WAY: unique symbol = Symbol('still under way');

/** The wait ended: it fails the race, never anything else. */
class WaitEnded extends Error {}

/**
 * The value of `work`, or `STILL_UNDER_WAY` once `ms` have passed without it settling; the work goes on, and
 * what it answers later is its caller's to take (through `work` itself) or leave. A failure within the wait
 * is raised.
 */
export async function waitAtMost<T>(
  work: Promise<T>,
  ms: number,
): Promise<T | typeof STILL_UNDER_WAY> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new WaitEnded()), ms);
  });
  try {
    return await Promise.race([work, limit]);
  } catch (error) {
    if (error instanceof WaitEnded) return STILL_UNDER_WAY;
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * `task` in the turn `take` gives it (a lock's), unless that turn has not come within `ms`: then the task never
 * runs, the turn, once it comes, is handed on at once, and this answers `STILL_UNDER_WAY`. A task whose turn
 * came runs on, however long it takes; bounding it is its own business.
 */
export async function turnWithin<T>(
  take: (
    turn: () => Promise<T | typeof STILL_UNDER_WAY>,
  ) => Promise<T | typeof STILL_UNDER_WAY>,
  task: () => Promise<T>,
  ms: number,
): Promise<T | typeof STILL_UNDER_WAY> {
  let came = false;
  let over = false;
  let grant!: () => void;
  const granted = new Promise<void>((resolve) => (grant = resolve));
  const held = take(async () => {
    if (over) return STILL_UNDER_WAY;
    came = true;
    grant();
    return task();
  });
  const settled = held.then(
    () => undefined,
    () => undefined,
  );
  const waited = await waitAtMost(Promise.race([granted, settled]), ms);
  // Read in the same job as it is set: a turn that came meanwhile is the task's, never skipped.
  if (waited === STILL_UNDER_WAY && !came) {
    over = true;
    return STILL_UNDER_WAY;
  }
  return held;
}
