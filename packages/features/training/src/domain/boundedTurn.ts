// The turn of one holder of a lock or a lane: what it waits for (a store call, a session read, a host's answer)
// may never come (a phone's store that hangs, a request over a connection gone half-open), and a holder that
// waited on it for ever would hold every other behind it. Each wait of a turn is bounded: one that goes
// unanswered past its bound ends the turn there, the lock goes free, and the holder never goes on with what
// it read before, even when the answer comes at last.
import {
  answeredWithin,
  REQUEST_ANSWER_WAIT_MS,
  STORE_ANSWER_WAIT_MS,
  waitAtMost,
  type ErrorRecorder,
  type LockRunOptions,
  type QueueLock,
} from '@zelvora/core';

/** A wait of a turn went unanswered past its bound: the turn ended there, its lock or lane went free. */
export class StillUnansweredError extends Error {
  constructor(what: string, ms: number) {
    super(`${what} still unanswered after ${ms} ms; the turn let its lock go`);
    this.name = 'StillUnansweredError';
  }
}

export class BoundedTurn {
  private over: StillUnansweredError | null = null;

  /** Its waits are store calls and session reads, each given as long as the app gives any store call. */
  constructor(private readonly ms: number = STORE_ANSWER_WAIT_MS) {}

  /** What `work` answers; raises once it goes unanswered past the bound, and from then on at every wait. */
  async answer<T>(work: Promise<T>, what: string): Promise<T> {
    this.stillHeld();
    const answer = await answeredWithin(
      work,
      this.ms,
      () => (this.over ??= new StillUnansweredError(what, this.ms)),
    );
    this.stillHeld();
    return answer;
  }

  /** Raises once the turn has ended: what a holder does after it (a write, a send) must not happen. */
  stillHeld(): void {
    if (this.over) throw this.over;
  }
}

/**
 * Runs `task` under `lock` in a turn of its own: the lock goes free once one of its waits passes its bound.
 * `options` may bound the wait for the turn itself (`LockNotGranted` past it, the task never run).
 */
export function inBoundedTurn<T>(
  lock: QueueLock,
  task: (turn: BoundedTurn) => Promise<T>,
  options?: LockRunOptions,
): Promise<T> {
  return lock.run(() => task(new BoundedTurn()), options);
}

/**
 * Records `error` in the crash log, waiting for the recorder no longer than for a store call; a recorder that
 * fails or never answers is let be, as the crash log is best effort.
 */
export async function recordWithin(
  errors: ErrorRecorder,
  error: unknown,
  ms: number = REQUEST_ANSWER_WAIT_MS,
): Promise<void> {
  try {
    await waitAtMost(Promise.resolve(errors.recordError(error)), ms);
  } catch {
    // Best effort.
  }
}
