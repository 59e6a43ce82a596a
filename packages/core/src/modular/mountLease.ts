// A feature mounted more than once gets a scope per mount, yet a few of its objects must be one for all of
// them while any of its routes is open (a controller the mounts share, an audio session). They live in a
// group named by the feature, held by a lease that each mount takes on its first lookup and gives back when
// its scope is disposed. When the group's last lease goes, so do its objects.
import type { Token } from './tokens';

class SharedObjects {
  private readonly values = new Map<Token<unknown>, unknown>();
  leases = 0;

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

const groups = new Map<string, SharedObjects>();

/**
 * One mount's hold on the objects its feature's mounts share. A feature subclasses it with its group's name
 * and binds the subclass as a lazy singleton, so each mount's scope disposes its own lease.
 */
export class MountLease {
  private released = false;
  private readonly objects: SharedObjects;

  constructor(private readonly group: string) {
    let objects = groups.get(group);
    if (!objects) {
      objects = new SharedObjects();
      groups.set(group, objects);
    }
    objects.leases += 1;
    this.objects = objects;
  }

  /** The one object of this type for every mount of the group, built on the first ask. */
  shared<T>(token: Token<T>, build: () => T): T {
    return this.objects.get(token, build);
  }

  dispose(): void {
    if (this.released) return;
    this.released = true;
    this.objects.leases -= 1;
    if (this.objects.leases === 0 && groups.get(this.group) === this.objects) {
      groups.delete(this.group);
      this.objects.dispose();
    }
  }
}
