import {
  createBackgroundMessageHandler,
  FirebaseApplicationId,
  MemoryHistory,
  NativeBridge,
} from '@zelvora/core';
import {
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactElement,
} from 'react';
import type { Environments } from './config/environments';
import { listenForLinks, type LinkArrivals } from './linkArrivals';
import type { PlatformServices } from './platform/platformServices';
import {
  errorRecorder,
  startUp as startApp,
  type ErrorHook,
  type StartedApp,
} from './startUp';

/** React Native's handler of errors nothing caught on the JS thread. */
export interface GlobalErrorUtils {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/** Hermes' tracker of promises rejected with no handler. */
export interface HermesRejectionTracker {
  enablePromiseRejectionTracker?(options: {
    readonly allRejections: boolean;
    readonly onUnhandled: (id: number, rejection: unknown) => void;
  }): void;
}

/** What the phone's engine offers the entry. */
export interface PhoneGlobals {
  readonly ErrorUtils?: GlobalErrorUtils;
  readonly HermesInternal?: HermesRejectionTracker;
}

/** The first props of the root; iOS starts the app headless (no view) for a push in the background. */
export interface PhoneRootProps {
  readonly isHeadless?: boolean;
}

/** React Native's `AppState`, as far as the entry reads it: whether the app is in front. */
export interface PhoneAppState {
  readonly currentState: string;
  addEventListener(
    type: 'change',
    listener: (state: string) => void,
  ): { remove(): void };
}

export interface PhoneEntryOptions {
  readonly globals: PhoneGlobals;
  /** The phone's platform layers; made once, before anything is mounted. */
  readonly services: () => PlatformServices;
  /**
   * Tells when the member brings the app to the front. A root started headless never hears it from its props:
   * Firebase's hook that clears "isHeadless" on the way to the front knows only the old RCTRootView, and React
   * Native draws the root in a surface.
   */
  readonly appState: PhoneAppState;
  readonly environments: Environments;
  /** Hands the root component to the platform (`AppRegistry.registerComponent`). */
  readonly registerRoot: (
    root: (props: PhoneRootProps) => ReactElement | null,
  ) => void;
  /**
   * A bundle of React Native's development runtime (`__DEV__`), whose own rejection tracker shows each
   * rejection on screen; a release bundle's engine tracks none unless asked.
   */
  readonly developmentRuntime: boolean;
  /** Where a start-up that failed is told (the device log). */
  readonly log: (error: unknown) => void;
  readonly startUp?: typeof startApp;
}

/**
 * The phone's entry: the crash guards first, then the background work (the push handler and taps on notices
 * in the background), in place before anything is mounted, as the messaging modules need them; start-up runs
 * only when the root is mounted with a view, so a headless start (a push in the background) runs none of it
 * until the member opens the app.
 */
export function startPhoneApp(options: PhoneEntryOptions): void {
  const early: Array<[ErrorHook, unknown]> = [];
  let report = (hook: ErrorHook, error: unknown): void => {
    early.push([hook, error]);
  };
  const reportTo = (recorder: typeof report) => {
    report = recorder;
    for (const [hook, error] of early.splice(0)) report(hook, error);
  };

  // The dispatcher: errors nothing caught on the JS thread are recorded as fatal and count as handled.
  options.globals.ErrorUtils?.setGlobalHandler((error) =>
    report('dispatcher', error),
  );
  // The guard: whatever escapes asynchronous code, as the web's "unhandledrejection" tells it.
  if (!options.developmentRuntime)
    options.globals.HermesInternal?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: (_id, rejection) => report('guard', rejection),
    });

  let services: PlatformServices | null = null;
  let links: Promise<LinkArrivals> | null = null;
  try {
    services = options.services();
    NativeBridge.instance = services.nativeBridge;
    services.pushMessaging.setBackgroundMessageHandler(
      createBackgroundMessageHandler(),
    );
    services.localNotifications.listenInBackground();
    // From the first moment, so that no link arriving before the view is shown is lost.
    if (services.incomingLinks) links = listenForLinks(services.incomingLinks);
  } catch (error) {
    options.log(error);
  }

  const startUp = options.startUp ?? startApp;
  /**
   * The phone's history starts at the link the app was opened with, as a browser's starts at the address it
   * opens; a link that arrives while the app runs opens as a browser opens its address (the whole stack
   * becomes it).
   */
  const startOpened = async (made: PlatformServices): Promise<StartedApp> => {
    const arrivals = await links;
    const openedAt = arrivals?.openedAt;
    const app = await startUp(
      openedAt === undefined
        ? made
        : { ...made, history: new MemoryHistory(openedAt) },
      options.environments,
    );
    arrivals?.openWith((location) => {
      app.router
        .navigate(location)
        .catch((error: unknown) => app.report('framework', error));
    });
    return app;
  };
  let started: Promise<StartedApp> | null = null;
  const start = (made: PlatformServices) =>
    (started ??= startOpened(made).then(
      (app) => {
        reportTo(app.report);
        return app;
      },
      (error: unknown) => {
        // No view is shown: the device log and the crash log both tell why.
        options.log(error);
        reportTo(
          errorRecorder(
            made.crashReporter,
            new FirebaseApplicationId(made.preferences),
          ),
        );
        report('guard', error);
        throw error;
      },
    ));

  const subscribeToAppState = (changed: () => void) => {
    const subscription = options.appState.addEventListener('change', changed);
    return () => subscription.remove();
  };
  const inFront = () => options.appState.currentState === 'active';

  // Android mounts the root anew for each activity: the first one's link was asked for above, and a later
  // one's (Back on Android 7-11, or the system, ended the last activity while the process lived on) is asked
  // for again when its root mounts.
  let mounts = 0;

  /** The view tree is handed to the platform at once; the app shows once start-up has settled. */
  function Root({ isHeadless = false }: PhoneRootProps) {
    const [element, setElement] = useState<ReactElement | null>(null);
    const active = useSyncExternalStore(subscribeToAppState, inFront);
    const shown = !isHeadless || active;
    useEffect(() => {
      if (mounts++ > 0) void links?.then((arrivals) => arrivals.readAgain());
    }, []);
    useEffect(() => {
      if (!shown || !services) return;
      start(services).then(
        (app) => setElement(app.element),
        () => undefined,
      );
    }, [shown]);
    return element;
  }

  options.registerRoot(Root);
}
