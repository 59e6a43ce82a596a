/**
 * Word of what another run of the app did to the stored session (another browser tab's sign-in or logout: runs
 * that share one store), and the fresh start that leaves every page and everything in memory of this run.
 */
export interface StoredSessionChanges {
  /** Calls `listener` whenever another run may have changed the stored session; answers the way to stop. */
  listen(listener: () => void): () => void;
  /**
   * Starts the app afresh at `path` (a browser loads the document again there), dropping what this run holds;
   * answers false where the platform cannot, and leaves the run as it is.
   */
  restart(path: string): boolean;
}

/** Each platform variant exports one of these as `createStoredSessionChanges`. */
export type StoredSessionChangesFactory = () => StoredSessionChanges;
