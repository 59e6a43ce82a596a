// One lock per offline queue, shared by every data source and upload of the process and, on the web, by the
// app's tabs: an append never lands between an upload's read and its rewrite, and two uploads never post the
// same record at once.
import { SharedLock } from '@zelvora/core';

export { AsyncLock, type QueueLock } from '@zelvora/core';

export const pendingQueueLocks = {
  finishedTrainings: new SharedLock(
    'zelvora.training.pending_finished_trainings',
  ),
  weights: new SharedLock('zelvora.training.pending_weights'),
  notes: new SharedLock('zelvora.training.pending_notes'),
};
