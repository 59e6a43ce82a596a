// The training module is mounted five times, and the router gives each mount its own scope. A few objects
// must still be one for all of them: they go through core's mount lease, in groups of the training's. The
// stopwatch of the second version, the audio session and the offline media live while a mount that asked for
// them is open. The two weight trackers live while any training route is open: every page of every mount
// takes its mount's hold on them as it is built, the tab's menu too, so a weight page closed and opened again
// over the tab keeps the tracker, and its flow origin, of the first opening.
import {
  MountLease,
  type Injector,
  type RouteManager,
  type Token,
} from '@zelvora/core';

/** One mount's hold on the shared objects; bind it as a lazy singleton so the scope disposes it. */
export class TrainingMountLease extends MountLease {
  constructor() {
    super('training');
  }
}

/** One mount's hold on the weight trackers; a lazy singleton that each page of the mount asks for as it is built. */
export class WeightTrackersLease extends MountLease {
  constructor() {
    super('training.weight_trackers');
  }
}

/** The routes `declare` adds, each page taking its mount's hold on the weight trackers before it is built. */
export function holdingWeightTrackers(r: RouteManager): RouteManager {
  return {
    child: (path, page, options) => {
      const children = options?.children;
      r.child(
        path,
        (args, i) => {
          i.get(WeightTrackersLease);
          return page(args, i);
        },
        children
          ? { ...options, children: (c) => children(holdingWeightTrackers(c)) }
          : options,
      );
    },
    module: (path, module, options) => r.module(path, module, options),
  };
}

/** The weight tracker of `token` every mount shares while the trackers are held; `build` runs at the first lookup. */
export function sharedWeightTracker<T>(
  i: Injector,
  token: Token<T>,
  build: () => T,
): T {
  return i.get(WeightTrackersLease).shared(token, build);
}
