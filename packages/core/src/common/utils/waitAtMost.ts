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
 * The value of `work`, or the error `unanswered` makes raised once `ms` have passed without it settling: for a
 * holder of a lock, which must let it go. The work goes on, and what it answers late goes nowhere.
 */
export async function answeredWithin<T>(
  work: Promise<T>,
  ms: number,
  unanswered: () => Error,
): Promise<T> {
  const answer = await waitAtMost(work, ms);
  if (answer !== STILL_UNDER_WAY) return answer;
  work.catch(() => undefined);
  throw unanswered();
}
