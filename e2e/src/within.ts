// A wait of the runner's own that a hang cannot hold: what it waits for goes on, unwatched, past the limit.

/** Raised by `within` once its limit has passed; its message says what did not end. */
export class OutOfTime extends Error {}

/** `work`, failed with `OutOfTime(what)` once `ms` have passed without it settling. */
export async function within<T>(
  work: Promise<T>,
  ms: number,
  what: string,
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const outOfTime = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new OutOfTime(what)), ms);
  });
  try {
    return await Promise.race([work, outOfTime]);
  } finally {
    clearTimeout(timer);
  }
}
