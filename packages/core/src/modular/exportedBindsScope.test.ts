/*
 * Checks `LazyModuleExports` against real module scopes, with a package whose load the test
 * releases by hand. One case follows a lookup from the package's scope into the module that asked
 * for it; the others dispose a scope while the load is pending and expect silence, neither a
 * result nor a rejection.
 */
import { describe, expect, it, vi } from 'vitest';
import { ExportedBindsScope, LazyModuleExports } from './exportedBindsScope';
import { Scope } from './injector';
import { Module } from './module';
import type { Injector } from './types';
import { nextMacrotask } from '../../../../test/waits';

class Clock {
  now() {
    return 1;
  }
}
/** A bind of the loaded package that needs its reader's binds. */
class Reader {
  constructor(readonly clock: Clock) {}
}

class FeedModule extends Module {
  override binds(i: Injector) {
    i.addLazySingleton(Clock, () => new Clock());
  }
}

/** A package whose load waits until `release`. */
function heldPackage(parent: Pick<Injector, 'get'>) {
  // Replaced as soon as the promise below is constructed, since its executor runs synchronously,
  // so the function returned at the end is the one that resolves the load.
  let release = () => undefined as void;
  const loaded = new Promise<{ Reader: typeof Reader }>((resolve) => {
    release = () => resolve({ Reader });
  });
  const exports = new LazyModuleExports(
    parent,
    () => loaded,
    (face, scope) =>
      scope.add(face.Reader, (i) => new face.Reader(i.get(Clock))),
  );
  return { exports, release };
}

/** Lets the promise jobs and the next task run. */
const drain = nextMacrotask;

describe('a package loaded on first use', () => {
  it('serves its binds over the scope that asked for it', async () => {
    const feed = new Scope('FeedModule@/home/feed/', new FeedModule(), null);
    const { exports, release } = heldPackage(feed);
    const asked = exports.get();
    release();
    const { face, scope } = await asked;
    // `Reader` is bound in the package's scope and `Clock` is not, so the factory's lookup falls
    // through to the feed module.
    expect(scope.get(face.Reader).clock.now()).toBe(1);
  });

  it.each([
    [
      'the scope that asked for it',
      (feed: Scope) => ({ parent: feed, gone: () => feed.dispose() }),
    ],
    [
      'a scope of binds over it',
      (feed: Scope) => {
        const cards = new ExportedBindsScope(feed);
        return { parent: cards, gone: () => cards.dispose() };
      },
    ],
    [
      'the module below a scope of binds',
      (feed: Scope) => ({
        parent: new ExportedBindsScope(feed),
        // Here the parent itself is never disposed; its `isDisposed` answers true because it asks
        // the scope below it.
        gone: () => feed.dispose(),
      }),
    ],
  ])(
    'lets the work waiting on it go when %s is disposed meanwhile: it never goes on and nothing rejects',
    async (_name, make) => {
      const feed = new Scope('FeedModule@/home/feed/', new FeedModule(), null);
      const { parent, gone } = make(feed);
      const { exports, release } = heldPackage(parent);
      const rejected = vi.fn();
      const wentOn = vi.fn();
      void exports
        .get()
        .then(({ face, scope }) => {
          wentOn();
          return scope.get(face.Reader);
        })
        .catch(rejected);
      // Disposal comes before the release because `get` tests the scope when the load's answer
      // arrives, not when it is asked.
      gone();
      release();
      await drain();
      expect(wentOn).not.toHaveBeenCalled();
      expect(rejected).not.toHaveBeenCalled();
      // A later lookup of the gone scope's work waits the same way.
      const later = vi.fn();
      // The load is cached and resolved by now, yet each `get` tests the scope afresh and answers
      // a promise that never settles. One spy takes both outcomes, so a rejection would show too.
      void exports.get().then(later, later);
      await drain();
      expect(later).not.toHaveBeenCalled();
    },
  );
});
