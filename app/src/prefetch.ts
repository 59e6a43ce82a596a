import { whenIdle, type RouterState } from '@zelvora/core';

type IdleScheduler = (work: () => void) => void;

/**
 * Once the router shows a page under `prefix` (the home shell), runs the given loads (modules' code, the rest of
 * the texts) while the browser is idle, once: the first tap on a tab then opens it at once, on its own loading
 * view. A fetch that fails (offline) is left to the tab's own load, which tries again; an app closed before the
 * idle moment fetches nothing.
 */
export function prefetchWhenShown(
  router: Pick<RouterState, 'path' | 'subscribe' | 'isDisposed'>,
  prefix: string,
  modules: ReadonlyArray<() => Promise<unknown>>,
  schedule: IdleScheduler = whenIdle,
): void {
  let done = false;
  const check = () => {
    if (done || !router.path.startsWith(prefix)) return;
    done = true;
    unsubscribe();
    schedule(() => {
      if (router.isDisposed) return;
      for (const load of modules) void load().catch(() => undefined);
    });
  };
  const unsubscribe = router.subscribe(check);
  check();
}
