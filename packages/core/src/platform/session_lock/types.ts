/**
 * Makes a session operation (a read, a check and its write of the stored session) one operation among every
 * run of the app that shares the store: no other run's operation starts before it ends.
 */
export interface SessionLock {
  /** Runs `op` alone among every run's session operations; answers what it answers, raises what it raises. */
  exclusive<T>(op: () => Promise<T>): Promise<T>;
}

/** Each platform variant exports one of these as `createSessionLock`. */
export type SessionLockFactory = () => SessionLock;

/** What of the platform's Web Locks manager (`navigator.locks`) the web variant uses. */
export interface LockRequester {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}
