// The training module is mounted five times, and the router gives each mount its own scope. A few objects
// must still be one for all of them while any training route is open (the stopwatch of the second version,
// the audio session, the two weight trackers): they live here, held by a lease that each mount takes on its
// first lookup and gives back when its scope is disposed. When the last lease goes, so do the objects.
import type { Token } from '@zelvora/core';

class SharedTrainingObjects {
  private readonly values = new Map<Token<unknown>, unknown>();

  get<T>(token: Token<T>, build: () => T): T {
    if (!this.values.has(token)) this.values.set(token, build());
    return this.values.get(token) as T;
  }

  dispose(): void {
    for (const value of [...this.values.values()].reverse()) {
      const disposable = value as { dispose?: unknown } | null;
      if (disposable && typeof disposable.dispose === 'function') {
        (disposable.dispose as () => void).call(value);
      }
    }
    this.values.clear();
  }
}

let current: SharedTrainingObjects | null = null;
let leases = 0;

/** One mount's hold on the shared objects; bind it as a lazy singleton so the scope disposes it. */
export class TrainingMountLease {
  private released = false;
  private readonly objects: SharedTrainingObjects;

  constructor() {
    current ??= new SharedTrainingObjects();
    this.objects = current;
    leases += 1;
  }

  /** The one object of this type for every mount, built on the first ask. */
  shared<T>(token: Token<T>, build: () => T): T {
    return this.objects.get(token, build);
  }

  dispose(): void {
    if (this.released) return;
    this.released = true;
    leases -= 1;
    if (leases === 0 && current === this.objects) {
      current = null;
      this.objects.dispose();
    }
  }
}
