// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { prefetchWhenShown, whenShown } from '../src/prefetch';
import { nextMacrotask } from '../../test/waits';

/**
 * Stands in for the router with just a path, a disposed flag and subscriptions. `listeners` is
 * exposed so the tests can check that a finished job has unsubscribed.
 */
function fakeRouter(path: string) {
  const listeners = new Set<() => void>();
  return {
    path,
    isDisposed: false,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // The path changes before the listeners run, so they read the new page. They are called from a
    // copy, because one may unsubscribe, or another be added, during the round.
    go(next: string) {
      this.path = next;
      for (const l of [...listeners]) l();
    },
    listeners,
  };
}

describe('prefetchWhenShown', () => {
  it('fetches the modules once, one at each idle moment after the page shows, and no sooner', async () => {
    const router = fakeRouter('/');
    const loads: string[] = [];
    const idle: Array<() => void> = [];
    // Logs the name when the fetch starts, not when it settles, so `loads` shows the order of the
    // starts.
    const loader = (name: string) => async () => {
      loads.push(name);
      return class {} as never;
    };
    // The last argument plays the idle scheduler: it only queues the work, and the test runs it by
    // hand, one idle moment at a time.
    prefetchWhenShown(
      router,
      '/home/',
      [loader('feed'), loader('training')],
      (work) => idle.push(work),
    );
    router.go('/login/login/');
    expect(idle).toHaveLength(0);
    router.go('/home/feed/');
    // A second page under `/home/` must not queue the work again.
    router.go('/home/training/training_main_menu/');
    expect(loads).toEqual([]);
    expect(idle).toHaveLength(1);
    idle.shift()!();
    expect(loads).toEqual(['feed']);
    // The next waits for the last to settle, then for an idle moment of its own.
    expect(idle).toHaveLength(0);
    // Lets the promise callbacks of the settled load run; the next work is queued only after them.
    await nextMacrotask();
    expect(idle).toHaveLength(1);
    idle.shift()!();
    expect(loads).toEqual(['feed', 'training']);
    await nextMacrotask();
    // The queue may be empty by now, hence the optional call; either way no third load may follow.
    idle.shift()?.();
    expect(loads).toEqual(['feed', 'training']);
    expect(idle).toHaveLength(0);
    expect(router.listeners.size).toBe(0);
  });

  it('fetches nothing for an app closed before the idle moment', () => {
    const router = fakeRouter('/home/feed/');
    const loads: string[] = [];
    let work: () => void = () => undefined;
    prefetchWhenShown(
      router,
      '/home/',
      [
        async () => {
          loads.push('feed');
        },
      ],
      (w) => (work = w),
    );
    // Closed after the work was queued and before it runs, so the check has to be made when the
    // work starts.
    router.isDisposed = true;
    work();
    expect(loads).toEqual([]);
  });

  it('lets a failed fetch go: the tab loads its code itself', async () => {
    const router = fakeRouter('/home/feed/');
    let work: () => void = () => undefined;
    prefetchWhenShown(
      router,
      '/home/',
      [() => Promise.reject(new Error('offline'))],
      (w) => (work = w),
    );
    // Covers a synchronous throw only; the rejection itself comes later, which is why the test
    // waits below.
    expect(() => work()).not.toThrow();
    // A rejection left unhandled would be reported once the failed fetch has settled, inside this test.
    await nextMacrotask();
  });
});

describe('whenShown', () => {
  it.each([
    ['at the page the splash opens', '/', 0],
    ['at once for a page the address opened', '/checkout/plans/', 1],
  ])('runs the work once, %s', (_case, first, runsAtOnce) => {
    const router = fakeRouter(first);
    let runs = 0;
    // From `/`, the count stays 0 through `go('/')` and becomes 1 at `/login/login/`; from
    // `/checkout/plans/` it is 1 before any move and stays there.
    whenShown(
      router,
      (path) => path !== '/',
      () => (runs += 1),
    );
    expect(runs).toBe(runsAtOnce);
    router.go('/');
    expect(runs).toBe(runsAtOnce);
    router.go('/login/login/');
    router.go('/login/document/');
    expect(runs).toBe(1);
    expect(router.listeners.size).toBe(0);
  });
});
