// One lock for the queue of finished workouts, shared by every append and upload of the process and, on the
// web, by the app's tabs: an append never lands between an upload's read and its rewrite.
import { SharedLock } from '@zelvora/core';

export const hitDoneQueueLock = new SharedLock('zelvora.hit.hit_done');
