import { WakeLock } from './types';

/** The parts of the Screen Wake Lock API used here. */
export interface WakeLockSentinelLike {
  readonly released: boolean;
  release(): Promise<void>;
  addEventListener(type: 'release', listener: () => void): void;
}

export interface WakeLockApi {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

export interface VisibilitySource {
  readonly visibilityState: DocumentVisibilityState;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
}

export interface ScreenWakeLockOptions {
  /** `navigator.wakeLock` unless given; null means the browser has none. */
  readonly api?: WakeLockApi | null;
  /** `document` unless given. */
  readonly visibility?: VisibilitySource | null;
}

/**
 * The Screen Wake Lock API where the browser has it, nothing otherwise. The browser lets the lock go whenever
 * the page is hidden; it is asked for again when the page shows while the app still wants it. A refusal
 * (battery saver, hidden page) is no error: the screen may just dim.
 */
export class ScreenWakeLock extends WakeLock {
  private readonly api: WakeLockApi | null;
  private wanted = false;
  private sentinel: WakeLockSentinelLike | null = null;
  private requesting: Promise<void> | null = null;

  constructor(options: ScreenWakeLockOptions = {}) {
    super();
    this.api =
      options.api !== undefined
        ? options.api
        : typeof navigator !== 'undefined' && 'wakeLock' in navigator
          ? (navigator.wakeLock as WakeLockApi)
          : null;
    const visibility =
      options.visibility !== undefined
        ? options.visibility
        : typeof document !== 'undefined'
          ? document
          : null;
    visibility?.addEventListener('visibilitychange', () => {
      if (visibility.visibilityState === 'visible' && this.wanted) {
        void this.acquire();
      }
    });
  }

  async enable(): Promise<void> {
    this.wanted = true;
    await this.acquire();
  }

  async disable(): Promise<void> {
    this.wanted = false;
    await this.requesting;
    const held = this.sentinel;
    this.sentinel = null;
    if (held && !held.released) {
      await held.release().catch(() => undefined);
    }
  }

  async isEnabled(): Promise<boolean> {
    return this.wanted;
  }

  private acquire(): Promise<void> {
    const api = this.api;
    if (!api || (this.sentinel && !this.sentinel.released))
      return Promise.resolve();
    this.requesting ??= (async () => {
      try {
        const sentinel = await api.request('screen');
        sentinel.addEventListener('release', () => {
          if (this.sentinel === sentinel) this.sentinel = null;
        });
        if (this.wanted) this.sentinel = sentinel;
        else await sentinel.release();
      } catch {
        // Refused: the screen may dim, nothing else happens.
      } finally {
        this.requesting = null;
      }
    })();
    return this.requesting;
  }
}
