import { describe, expect, it } from 'vitest';
import { MountLease } from './mountLease';

class Shared {
  disposed = 0;
  dispose() {
    this.disposed += 1;
  }
}

describe('MountLease', () => {
  it('gives every lease of a group one object, until the last lease of the group goes', () => {
    const home = new MountLease('feature-a');
    const tab = new MountLease('feature-a');
    const first = home.shared(Shared, () => new Shared());
    expect(tab.shared(Shared, () => new Shared())).toBe(first);

    home.dispose();
    home.dispose();
    expect(first.disposed).toBe(0);
    tab.dispose();
    expect(first.disposed).toBe(1);

    const next = new MountLease('feature-a');
    expect(next.shared(Shared, () => new Shared())).not.toBe(first);
    next.dispose();
  });

  it('keeps the groups of two features apart', () => {
    const a = new MountLease('feature-b');
    const b = new MountLease('feature-c');
    const ofA = a.shared(Shared, () => new Shared());
    expect(b.shared(Shared, () => new Shared())).not.toBe(ofA);
    b.dispose();
    expect(ofA.disposed).toBe(0);
    a.dispose();
    expect(ofA.disposed).toBe(1);
  });
});
