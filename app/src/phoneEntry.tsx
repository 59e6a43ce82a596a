import {
  createBackgroundMessageHandler,
  FirebaseApplicationId,
  NativeBridge,
} from '@zelvora/core';
import { useEffect, useState, type ReactElement } from 'react';
import type { Environments } from './config/environments';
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

export interface PhoneEntryOptions {
  readonly globals: PhoneGlobals;
  /** The phone's platform layers; made once, before anything is mounted. */
  readonly services: () => PlatformServices;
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
 * only when the root is mounted with a view, so a headless start (a push in the background) runs none of it.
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
  try {
    services = options.services();
    NativeBridge.instance = services.nativeBridge;
    services.pushMessaging.setBackgroundMessageHandler(
      createBackgroundMessageHandler(),
    );
    services.localNotifications.listenInBackground();
  } catch (error) {
    options.log(error);
  }

  const startUp = options.startUp ?? startApp;
  let started: Promise<StartedApp> | null = null;
  const start = (made: PlatformServices) =>
    (started ??= startUp(made, options.environments).then(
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

  /** The view tree is handed to the platform at once; the app shows once start-up has settled. */
  function Root({ isHeadless = false }: PhoneRootProps) {
    const [element, setElement] = useState<ReactElement | null>(null);
    useEffect(() => {
      if (isHeadless || !services) return;
      start(services).then(
        (app) => setElement(app.element),
        () => undefined,
      );
    }, [isHeadless]);
    return element;
  }

  options.registerRoot(Root);
}
