import { onModule, phoneModule } from '../lazyModule';
import {
  CrashReporter,
  type CustomKeyValue,
  type RecordErrorOptions,
} from './types';

/** The part of @react-native-firebase/crashlytics this layer calls, bound to the default app's instance. */
export interface FirebaseCrashlyticsModule {
  log(message: string): void;
  recordError(error: Error, jsErrorName?: string): void;
  setAttribute(name: string, value: string): Promise<unknown>;
  setUserId(id: string): Promise<unknown>;
}

/** React Native's handler of uncaught errors. */
interface GlobalErrorUtils {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

export const loadFirebaseCrashlytics = phoneModule(
  '@react-native-firebase/crashlytics',
  async (): Promise<FirebaseCrashlyticsModule> => {
    const m = await import('@react-native-firebase/crashlytics');
    // The module's instance puts its own handler of uncaught errors in front of the app's: it would record
    // each error raw, past the personal-data filter, and then once more through the app's. The app's stays.
    const errorUtils = (globalThis as { ErrorUtils?: GlobalErrorUtils })
      .ErrorUtils;
    const appHandler = errorUtils?.getGlobalHandler();
    const c = m.getCrashlytics();
    if (errorUtils && appHandler) errorUtils.setGlobalHandler(appHandler);
    return {
      log: (message) => m.log(c, message),
      recordError: (error, name) => m.recordError(c, error, name),
      setAttribute: (name, value) => m.setAttribute(c, name, value),
      setUserId: (id) => m.setUserId(c, id),
    };
  },
);

/** The module records Errors only, with the stack it reads from them. */
function asError(error: unknown, stackTrace: string | undefined): Error {
  const e =
    error instanceof Error
      ? Object.assign(new Error(error.message), { name: error.name })
      : new Error(String(error));
  e.stack = stackTrace ?? (error instanceof Error ? error.stack : undefined);
  return e;
}

/** Phones: Firebase Crashlytics; a build without it runs on `fallback` (the development layer). */
export class FirebaseCrashReporter extends CrashReporter {
  constructor(
    private readonly fallback: CrashReporter,
    private readonly load: () => Promise<FirebaseCrashlyticsModule | null> = loadFirebaseCrashlytics,
  ) {
    super();
  }

  recordError(
    error: unknown,
    stackTrace?: string,
    options?: RecordErrorOptions,
  ): Promise<void> {
    return onModule(
      this.load,
      (m) => {
        const fatal = options?.fatal ?? false;
        if (fatal || options?.reason)
          m.log(
            `${fatal ? 'fatal' : 'non-fatal'}${options?.reason ? ` (${options.reason})` : ''}`,
          );
        m.recordError(asError(error, stackTrace), options?.reason);
      },
      () => this.fallback.recordError(error, stackTrace, options),
    );
  }

  setCustomKey(key: string, value: CustomKeyValue): Promise<void> {
    return onModule(
      this.load,
      async (m) => void (await m.setAttribute(key, String(value))),
      () => this.fallback.setCustomKey(key, value),
    );
  }

  setUserIdentifier(identifier: string): Promise<void> {
    return onModule(
      this.load,
      async (m) => void (await m.setUserId(identifier)),
      () => this.fallback.setUserIdentifier(identifier),
    );
  }
}
