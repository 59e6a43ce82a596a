import { useEffect, useState, type ReactElement } from 'react';
import { AppRegistry, Platform } from 'react-native';
import { Environments } from './config/environments';
import { nativePlatformServices } from './platform/native';
import { startUp, type ErrorHook } from './startUp';

interface GlobalErrorUtils {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

const early: Array<[ErrorHook, unknown]> = [];
let report = (hook: ErrorHook, error: unknown): void => {
  early.push([hook, error]);
};

// The dispatcher: errors nothing caught on the JS thread are recorded as fatal and count as handled.
(globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils?.setGlobalHandler(
  (error) => report('dispatcher', error),
);

const started = startUp(
  nativePlatformServices(Platform.OS, Environments.instance),
).then((app) => {
  report = app.report;
  for (const [hook, error] of early.splice(0)) report(hook, error);
  return app;
});

/** The view tree is handed to the platform at once; the app shows once start-up has settled. */
function Root() {
  const [element, setElement] = useState<ReactElement | null>(null);
  useEffect(() => {
    started.then(
      (app) => setElement(app.element),
      (error: unknown) => report('guard', error),
    );
  }, []);
  return element;
}

AppRegistry.registerComponent('Zelvora', () => Root);
