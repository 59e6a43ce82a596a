// The training module is mounted five times, and the router gives each mount its own scope. A few objects
// must still be one for all of them while any training route is open (the stopwatch of the second version,
// the audio session, the two weight trackers): they go through core's mount lease, in the training's group.
import { MountLease } from '@zelvora/core';

/** One mount's hold on the shared objects; bind it as a lazy singleton so the scope disposes it. */
export class TrainingMountLease extends MountLease {
  constructor() {
    super('training');
  }
}
