// The real router rendered as the root view renders it (texts in pt_BR, the kit's labels, the toasts' host,
// an in-memory history), and the steps a page test takes on it: settle, find, tap, open a route.
import { act, fireEvent, render, screen } from '@testing-library/react';
import {
  MemoryHistory,
  Modular,
  ModularApp,
  Module,
  RouterOutlet,
  type ModuleRef,
  type RouteManager,
  type RouterState,
} from '@zelvora/core';
import {
  preloadToasts,
  TamselLabelsProvider,
  TamselMessenger,
  type TamselMessengerController,
} from '@zelvora/design-system';
import { I18nProvider } from '@zelvora/i18n';
import { View } from 'react-native';
import { vi } from 'vitest';
import type { FakeClock } from './fakeTimers';
import {
  fetchesInFlight,
  nextMacrotask,
  runQueuedTasks,
  timersFaked,
  waitUntil,
} from './waits';
import { onTestTeardown } from './teardown';

export { screen };

// The app loads the toasts' code with the first toast; pages under test read a toast as soon as it shows.
await preloadToasts();

export interface RouterAppOptions {
  /** The toasts' queue (a `RecordingMessenger`, say); the host makes its own unless given. */
  readonly messenger?: TamselMessengerController;
  /** Disposes the router's scopes when the app closes, and with them what they lease. */
  readonly dispose?: boolean;
  /** Where the app starts; "/" unless given. */
  readonly initialRoute?: string;
  /** Routes come in with their transitions, as in the app (off under test unless given). */
  readonly animate?: boolean;
}

/**
 * Renders `router` from "/" (or `initialRoute`) and answers `close`, which ends this run of the app (a later start over the same
 * stores is a restart); the test's end closes it too.
 */
export function renderRouterApp(
  router: RouterState,
  options: RouterAppOptions = {},
): () => void {
  const view = render(
    <I18nProvider>
      <TamselLabelsProvider labels={{ back: 'Voltar', close: 'Fechar' }}>
        <TamselMessenger controller={options.messenger}>
          <ModularApp
            router={router}
            history={new MemoryHistory(options.initialRoute ?? '/')}
            initialRoute={options.initialRoute ?? '/'}
            animate={options.animate}
          />
        </TamselMessenger>
      </TamselLabelsProvider>
    </I18nProvider>,
  );
  let closed = false;
  const close = () => {
    if (closed) return;
    closed = true;
    view.unmount();
    if (options.dispose) router.dispose();
    Modular.detach(router);
  };
  onTestTeardown(close);
  return close;
}

/**
 * Lets queued navigations, the locks and what they queued run inside act: `turns` turns of the event loop, no
 * time, and the code of a page that is still arriving. A page that waits on a timer or a request is waited for
 * by what it shows (findBy…, waitFor), by `settleRequests` or by a fake clock.
 */
export async function settle(turns = 8): Promise<void> {
  await act(async () => {
    await Modular.to.idle();
    await runQueuedTasks(turns);
    // A page drawn from a chunk draws, and asks for what it shows, once its code has come.
    await vi.dynamicImportSettled();
    await nextMacrotask();
    await Modular.to.idle();
  });
}

/**
 * One turn of the event loop inside act, for a wait on a drawn app: what the app does meanwhile (an answer, a
 * timer, a page's code arriving) is drawn inside act. On a fake clock the clock moves on by `clockStep` ms
 * first (0: it stands still).
 */
export function actTurn(clockStep = 0): () => Promise<void> {
  return () =>
    act(async () => {
      if (clockStep > 0 && timersFaked())
        await vi.advanceTimersByTimeAsync(clockStep);
      await nextMacrotask();
    });
}

/**
 * Testing Library's waitFor for a drawn app on either clock (its own never ends on a fake one): looks until
 * `check` passes, each look after a turn of the app inside act, a fake clock moved on by `clockStep` ms first
 * (as vi.waitFor moves it, which draws the app outside act). Fails with the check's last error.
 */
export async function waitForApp(
  check: () => unknown,
  { clockStep = 0 }: { clockStep?: number } = {},
): Promise<void> {
  let last: unknown;
  const passes = async () => {
    try {
      await check();
      return true;
    } catch (error) {
      last = error;
      return false;
    }
  };
  try {
    await waitUntil(passes, 'the check', actTurn(clockStep));
  } catch (timedOut) {
    throw last ?? timedOut;
  }
}

/**
 * Settles until no request of `requests` (every fetch unless given) is in flight but those the test holds back,
 * and none has started in what followed; the test's time limit ends a request that never comes back.
 */
export async function settleRequests(
  requests: { inFlight(): number; held?(): number } = {
    inFlight: fetchesInFlight,
  },
): Promise<void> {
  const moving = () => requests.inFlight() - (requests.held?.() ?? 0);
  do {
    await settle();
    while (moving() > 0) await settle(2);
    await settle();
  } while (moving() > 0);
}

function newest(all: HTMLElement[], what: string): HTMLElement {
  const element = all[all.length - 1];
  if (!element) throw new Error(`no ${what}`);
  return element;
}

/**
 * What `query` finds once it finds anything: on real timers Testing Library's `find`; on a fake clock, where
 * findBy… never returns, turns of the event loop that run the timers due now and let the app settle, the clock
 * standing still.
 */
async function whenFound(
  query: () => HTMLElement[],
  find: () => Promise<HTMLElement[]>,
  what: string,
): Promise<HTMLElement[]> {
  if (!timersFaked()) return find();
  let all: HTMLElement[] = [];
  await waitUntil(async () => {
    await act(() => vi.advanceTimersByTimeAsync(0));
    await settle(2);
    all = query();
    return all.length > 0;
  }, what);
  return all;
}

async function tapNewest(element: HTMLElement): Promise<void> {
  act(() => {
    element.click();
  });
  await settle();
}

/** The newest element with the test ID (pages below stay mounted), once one shows; on a fake clock too. */
export async function findTop(testID: string): Promise<HTMLElement> {
  return newest(
    await whenFound(
      () => screen.queryAllByTestId(testID),
      () => screen.findAllByTestId(testID),
      testID,
    ),
    testID,
  );
}

/** The newest element showing the text, once one shows; on a fake clock too. */
export async function findTopText(text: string | RegExp): Promise<HTMLElement> {
  return newest(
    await whenFound(
      () => screen.queryAllByText(text),
      () => screen.findAllByText(text),
      String(text),
    ),
    String(text),
  );
}

/** Taps the newest element with the test ID (pages below stay mounted) and lets the app settle. */
export async function tap(testID: string): Promise<void> {
  await tapNewest(await findTop(testID));
}

/** The routes on the stack as the app draws them (pages, sheets, dialogs), bottom first. */
const ROUTE_LAYERS =
  '[data-testid^="modular.page."], [data-testid="modular.sheet"], [data-testid="modular.dialog"]';

/**
 * Where a finger's tap on the element lands on a screen: a route opened over the element's (a sheet, a dialog,
 * the spot outside its content) takes it on its barrier, and the guard of the top route's moment, while it
 * lies there, takes it before anything of that route.
 */
function underTheFinger(element: HTMLElement): HTMLElement {
  const top = [...document.querySelectorAll<HTMLElement>(ROUTE_LAYERS)].at(-1);
  if (!top) return element;
  const guard = top.querySelector<HTMLElement>(
    ':scope > [data-testid="modular.arrival_guard"]',
  );
  if (guard) return guard;
  if (top.contains(element)) return element;
  const barrier = top.querySelector<HTMLElement>(
    ':scope > [data-testid$=".barrier"]',
  );
  if (!barrier) throw new Error(`${top.dataset.testid} covers the element`);
  return barrier;
}

/**
 * A finger's tap on the newest element with the test ID, once one shows: it lands on whatever lies over the
 * element (a route's guard in its first moment, the barrier of a sheet opened over it), as on a screen.
 */
export async function fingerTap(testID: string): Promise<void> {
  await tapNewest(underTheFinger(await findTop(testID)));
}

/** Taps the newest element showing the text and lets the app settle. */
export async function tapText(text: string | RegExp): Promise<void> {
  await tapNewest(await findTopText(text));
}

/** Waits until the one element with the test ID shows (on a fake clock too); more than one fails. */
export async function findOnTop(testID: string): Promise<HTMLElement> {
  if (!timersFaked()) return screen.findByTestId(testID);
  await findTop(testID);
  return screen.getByTestId(testID);
}

/**
 * Presses `target` (or the one element with that test ID, once it shows) with a click event inside act,
 * then waits with `wait`.
 */
export async function press(
  target: string | HTMLElement,
  wait: () => Promise<void>,
): Promise<void> {
  const element = typeof target === 'string' ? await findOnTop(target) : target;
  await act(async () => {
    fireEvent.click(element);
  });
  await wait();
}

/** Whether a button's element refuses taps. */
export function isDisabled(element: HTMLElement): boolean {
  return element.getAttribute('aria-disabled') === 'true';
}

/**
 * Pushes a route and lets it load (`settle`, or the harness's own wait); `result` is what the page is closed
 * with.
 */
export async function openRoute(
  router: RouterState,
  path: string,
  data?: unknown,
  wait: () => Promise<void> = settle,
): Promise<{ result: Promise<unknown> }> {
  let result!: Promise<unknown>;
  await act(async () => {
    result = router.pushNamed(
      path,
      data === undefined ? {} : { arguments: data },
    );
  });
  await wait();
  return { result };
}

/** The stack's page paths, oldest first. */
export function routePaths(router: RouterState): string[] {
  return router.getRoutes().map((u) => new URL(u, 'http://x').pathname);
}

/**
 * A stand-in for the home shell ("stub.home"): its page draws the child route open under it, as the shell's
 * tabs do; `children` declares those routes.
 */
export function homeShellStub(
  children: (routes: RouteManager) => void,
): ModuleRef {
  return class HomeShellStub extends Module {
    override routes(r: RouteManager) {
      r.child(
        '/',
        () => (
          <View testID="stub.home" style={{ flex: 1 }}>
            <RouterOutlet />
          </View>
        ),
        { children },
      );
    }
  };
}

/** Steps of a fake clock past a one-second timer (the app-state check's): at once, just before, at it, a minute on. */
export const ABOUT_A_SECOND: readonly number[] = [0, 999, 1, 60_000];

/**
 * On a fake clock (`useFakeClock`): moves it on by each of `steps` in turn (ms), lets the app come to rest with
 * `settle` and reads `look` there; answers what was read at each step, for one expectation over the timeline.
 */
export async function alongTheClock<T>(
  clock: FakeClock,
  steps: readonly number[],
  settle: () => Promise<void>,
  look: () => T,
): Promise<T[]> {
  const seen: T[] = [];
  for (const ms of steps) {
    await act(() => clock.advance(ms));
    await settle();
    seen.push(look());
  }
  return seen;
}
