import type { SessionLock } from './types';

/**
 * One operation after the other, among the users of one instance: for a run that has its store to itself (a
 * phone), a browser without Web Locks, and, shared by two stores, two tabs in a test.
 */
export class SerialSessionLock implements SessionLock {
  private tail: Promise<unknown> = Promise.resolve();

  exclusive<T>(op: () => Promise<T>): Promise<T> {
    const run = this.tail.then(op, op);
    this.tail = run.catch(() => undefined);
    return run;
  }
}
