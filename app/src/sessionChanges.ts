// A run of the app acts for the member its pages were drawn for. When another run over the same store (another
// browser tab) signs a member in or out, the stored session changes under this one: it leaves every page of
// the member who went at once, for what a fresh start shows for the stored session (the sign-in pages, or the
// new member's home), and sends nothing more for them (the session store refuses to act for anyone meanwhile).
import type { AppSessionStorage, StoredSessionChanges } from '@zelvora/core';
import { SIGNED_OUT_ROUTE } from './sessionGate';

/**
 * Reads the session again at every word of another run's change, and once this run's session has ended under
 * it, starts the app afresh; a platform that cannot (no other run shares a phone's store, so none ever says so)
 * leaves in place, for the splash, and carries on for the stored session.
 */
export function leaveWhenChangedUnder(
  sessions: AppSessionStorage,
  changes: StoredSessionChanges,
  navigate: (path: string) => void,
): void {
  changes.listen(() => void sessions.memberSession());
  sessions.onChangedUnder(() => {
    if (changes.restart(SIGNED_OUT_ROUTE)) return;
    sessions.adoptStored();
    navigate(SIGNED_OUT_ROUTE);
  });
}
