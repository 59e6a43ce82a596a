/**
 * Serialises the tasks given to it: each starts when the one before it has settled. One lock per offline
 * queue keeps an append from landing between an upload's read and its rewrite, and keeps two overlapping
 * uploads from posting the same record twice.
 */
export class AsyncLock {
  private tail: Promise<void> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(task);
    this.tail = result.then(
      () => undefined,
      () => undefined,
    );
    return result;
  }
}

/** The locks of the two queues, shared by every data source and upload of the process. */
export const pendingQueueLocks = {
  finishedTrainings: new AsyncLock(),
  weights: new AsyncLock(),
};
