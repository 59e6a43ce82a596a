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

/** Lets queued navigations, the locks and pending requests finish inside act. */
export async function settle(rounds = 8): Promise<void> {
  await act(async () => {
    await Modular.to.idle();
    for (let n = 0; n < rounds; n++) await new Promise((r) => setTimeout(r, 5));
  });
}

/**
 * Lets queued navigations and timers of `ms` finish, in `rounds` waits of an equal share, for the harnesses
 * whose pages wait on timers of their own.
 */
export async function settleFor(ms = 0, rounds = 6): Promise<void> {
  await act(async () => {
    await Modular.to.idle();
    for (let n = 0; n < rounds; n++)
      await new Promise((r) => setTimeout(r, ms === 0 ? 0 : ms / rounds));
    await Modular.to.idle();
  });
}

/** Settles, then waits (up to 5 s) until no request of `requests` is in flight, then settles what followed. */
export async function settleRequests(requests: {
  inFlight(): number;
}): Promise<void> {
  await settle();
  for (let waited = 0; requests.inFlight() > 0 && waited < 5000; waited += 10)
    await settle(2);
  await settle();
}

function newest(all: HTMLElement[], what: string): HTMLElement {
  const element = all[all.length - 1];
  if (!element) throw new Error(`no ${what}`);
  return element;
}

async function tapNewest(element: HTMLElement): Promise<void> {
  act(() => {
    element.click();
  });
  await settle();
}

/** The newest element with the test ID (pages below stay mounted). */
export async function findTop(
  testID: string,
  timeout = 4000,
): Promise<HTMLElement> {
  return newest(await screen.findAllByTestId(testID, {}, { timeout }), testID);
}

/** Taps the newest element with the test ID (pages below stay mounted) and lets the app settle. */
export async function tap(testID: string): Promise<void> {
  await tapNewest(await findTop(testID));
}

/** Taps the newest element showing the text and lets the app settle. */
export async function tapText(text: string | RegExp): Promise<void> {
  await tapNewest(
    newest(
      await screen.findAllByText(text, {}, { timeout: 4000 }),
      String(text),
    ),
  );
}

/** Waits until the one element with the test ID shows. */
export function findOnTop(
  testID: string,
  timeout = 4000,
): Promise<HTMLElement> {
  return screen.findByTestId(testID, {}, { timeout });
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
