// One lock per offline queue, shared by every data source and upload of the process and, on the web, by the
// app's tabs: an append never lands between an upload's read and its rewrite, and two uploads never post the
// same record at once.
import {
  LOCK_GRANT_WAIT_MS,
  SharedLock,
  type LockRunOptions,
} from '@zelvora/core';

export { AsyncLock, type QueueLock } from '@zelvora/core';

export const pendingQueueLocks = {
  finishedTrainings: new SharedLock(
    'zelvora.training.pending_finished_trainings',
  ),
  weights: new SharedLock('zelvora.training.pending_weights'),
  notes: new SharedLock('zelvora.training.pending_notes'),
};

/**
 * A turn of a queue's lock waits for it no longer than this: another page (an older build's tab) may hold it
 * and never let go. An append past it fails as a store that refuses it does (the page's error toast, what the
 * member did still on screen); an upload is left to the next one, the records queued under their keys.
 */
export const QUEUE_TURN: LockRunOptions = { grantWithinMs: LOCK_GRANT_WAIT_MS };
