import { whenIdleInAdvance, type RouterState } from '@zelvora/core';

type IdleScheduler = (work: () => void) => void;

/** Runs `work` once, as soon as the router shows a page whose path `shows` accepts (at once if it does now). */
export function whenShown(
  router: Pick<RouterState, 'path' | 'subscribe'>,
  shows: (path: string) => boolean,
  work: () => void,
): void {
  let done = false;
  const check = () => {
    if (done || !shows(router.path)) return;
    done = true;
    unsubscribe();
    work();
  };
  const unsubscribe = router.subscribe(check);
  check();
}

/**
 * Once the router shows a page under `prefix` (the home shell), runs the given loads (modules' code, the rest of
 * the texts) while the browser is idle, once, after what the page on screen loads to draw (its cards' code,
 * its data): the first tap on a tab then opens it at once, on its own loading view. They go one at a time, each
 * at an idle moment after the last has settled, so a page the member opens meanwhile shares the network with one
 * of them at most. A fetch that fails (offline) is left to the tab's own load, which tries again; an app closed
 * before an idle moment fetches nothing more.
 */
export function prefetchWhenShown(
  router: Pick<RouterState, 'path' | 'subscribe' | 'isDisposed'>,
  prefix: string,
  modules: ReadonlyArray<() => Promise<unknown>>,
  schedule: IdleScheduler = whenIdleInAdvance,
): void {
  const from = (index: number) =>
    schedule(() => {
      const load = modules[index];
      if (router.isDisposed || !load) return;
      void load()
        .catch(() => undefined)
        .then(() => from(index + 1));
    });
  whenShown(
    router,
    (path) => path.startsWith(prefix),
    () => from(0),
  );
}
