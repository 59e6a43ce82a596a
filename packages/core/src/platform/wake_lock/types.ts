/** Keeps the screen on while a workout runs (rest stopwatch, HIT player). */
export abstract class WakeLock {
  abstract enable(): Promise<void>;
  abstract disable(): Promise<void>;
  /** Whether the app asked for the screen to stay on (the platform may still have let it go). */
  abstract isEnabled(): Promise<boolean>;
}

/** Each platform variant exports one of these as `createWakeLock`. */
export type WakeLockFactory = () => WakeLock;
