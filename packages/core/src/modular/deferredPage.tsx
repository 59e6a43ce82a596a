// A page whose code loads on first use: the route declarations import the wrapper, never the page, so a
// feature's first page does not carry the pages it leads to.
import {
  lazy,
  Suspense,
  useContext,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { refuseOffline } from './chunkLoader';
import { errorsShown } from '../common/ErrorBoundary';
import { RetryDrew, RetryWatchContext } from './retryWatch';
import {
  afterDrawingLoads,
  drawingLoad,
  drawingLoadsInFlight,
} from './drawingLoads';

export interface DeferredPage<P> {
  (props: P): ReactNode;
  /** Loads the page's code; once it resolved, the page renders at once. Offline it fetches nothing and rejects. */
  preload(): Promise<void>;
}

/**
 * React's `lazy`, made anew after a load that failed: React keeps a lazy component's rejection for good, so the
 * retry of its error view would meet the same failure. A load stuck for want of a page reload reaches the error
 * view as it is: the route's view says so, and reloads on its retry.
 */
export function retryingLazy<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  let failedAt: number | null = null;
  const make = () =>
    lazy(() =>
      load().catch((error: unknown) => {
        failedAt = errorsShown();
        throw error;
      }),
    );
  let current = make();
  return function RetryingLazy(props: P) {
    // The renders that reach the failure must all meet it, until an error view shows it; the draw after that
    // (its retry, a later visit) loads again.
    if (failedAt !== null && errorsShown() > failedAt) {
      failedAt = null;
      current = make();
    }
    const Current = current;
    const watch = useContext(RetryWatchContext);
    if (!watch) return <Current {...props} />;
    // Marked in the render: a part that suspends commits nothing before it has drawn.
    watch.waitFor(Current);
    return (
      <>
        <Current {...props} />
        <RetryDrew watch={watch} part={Current} />
      </>
    );
  };
}

/** Wraps `load`; `fallback` (the feature's loading view) shows while the code is on its way. */
export function deferredPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: (props: P) => ReactNode = () => null,
): DeferredPage<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const fetchPage = () => {
    loading ??= load().then(
      (page) => (loaded = page),
      (e: unknown) => {
        // A failed chunk (offline) may be fetched again by the next visit.
        loading = null;
        throw e;
      },
    );
    return loading;
  };
  // Rendered: the frame waits for it. A preload does not count, it is idle work itself.
  const Lazy = retryingLazy(async () => ({
    default: await drawingLoad(fetchPage()),
  }));
  const page = function DeferredPageView(props: P) {
    // Each use keeps the tree it started with: going over from the lazy one to the loaded page on a later
    // render would mount the page again (its state lost, a web view's page loaded twice).
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={fallback(props)}>
        <Lazy {...props} />
      </Suspense>
    );
  };
  page.preload = async () => {
    refuseOffline();
    await fetchPage();
  };
  return page;
}

// Set by an entry whose first route is a splash that leaves by itself: the page it leaves for is the first
// page, and no idle moment comes before it is shown.
let idleHeld: Promise<unknown> | null = null;

/** From now on idle work waits for `until` too (the page the app starts on shown, past its splash). */
export function holdIdleWork(until: Promise<unknown>): void {
  const held = until.then(
    () => undefined,
    () => undefined,
  );
  idleHeld = held;
  void held.then(() => {
    if (idleHeld === held) idleHeld = null;
  });
}

/**
 * Runs `work` once the page being drawn has its code and is on screen, and then the browser is idle; where
 * there is no idle callback (Safari, phones), `delayMs` after that.
 */
export function whenIdle(work: () => void, delayMs = 500): void {
  if (idleHeld) {
    void idleHeld.then(() => whenIdle(work, delayMs));
    return;
  }
  const idle = (
    globalThis as {
      requestIdleCallback?: (
        cb: () => void,
        options?: { timeout: number },
      ) => unknown;
    }
  ).requestIdleCallback;
  afterDrawingLoads(() => {
    if (idle) idle(work, { timeout: 3000 });
    else setTimeout(work, delayMs);
  });
}

/**
 * As `whenIdle`, for what is fetched in advance: should the page on screen have started a load of its own by the
 * idle moment (its cards' code, its data), the work waits for that too, so it never shares the network with
 * what the page draws.
 */
export function whenIdleInAdvance(work: () => void, delayMs = 500): void {
  whenIdle(() => {
    if (drawingLoadsInFlight()) whenIdleInAdvance(work, delayMs);
    else work();
  }, delayMs);
}

/** Fetches the pages' code while the browser is idle; a page left unloaded (offline) loads when opened. */
export function preloadWhenIdle(
  pages: readonly Pick<DeferredPage<never>, 'preload'>[],
): void {
  whenIdleInAdvance(() => {
    for (const page of pages) void page.preload().catch(() => undefined);
  });
}
