// A wait of the runner's own that a hang cannot hold: what it waits for goes on, unwatched, past the limit.

/** Raised by `within` once its limit has passed; its message says what did not end. */
export class OutOfTime extends Error {}

/**
 * What a limit runs out on: calls `runOut` once `ms` have passed, unless `stop` aborts first (the work ended).
 * The runner's tests give one that runs out when they say, so no limit of theirs races the machine's speed.
 */
export type LimitClock = (
  ms: number,
  runOut: () => void,
  stop: AbortSignal,
) => void;

/** The machine's own time. */
export const realTime: LimitClock = (ms, runOut, stop) => {
  const timer = setTimeout(runOut, ms);
  stop.addEventListener('abort', () => clearTimeout(timer), { once: true });
};

/** `work`, failed with `OutOfTime(what)` once `ms` have passed on `clock` without it settling. */
export async function within<T>(
  work: Promise<T>,
  ms: number,
  what: string,
  clock: LimitClock = realTime,
): Promise<T> {
  const stop = new AbortController();
  const outOfTime = new Promise<never>((_, reject) =>
    clock(ms, () => reject(new OutOfTime(what)), stop.signal),
  );
  try {
    return await Promise.race([work, outOfTime]);
  } finally {
    stop.abort();
  }
}
