/**
 * What a shared service needs of the crash log: record an error with its stack trace. The app's
 * `LogTracking` satisfies it; services take it by injection so they can be tested without one.
 */
export interface ErrorRecorder {
  recordError(error: unknown, stackTrace?: string): Promise<void> | void;
}
