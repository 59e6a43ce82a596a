import type { HistoryLayer } from './history/types';
import { HistoryMirror } from './historyMirror';
import type { RouterState } from './routerState';

export interface RouterNavigationOptions {
  /** Session history to mirror the stack in; without one the router starts on `initialRoute`. */
  readonly history?: HistoryLayer;
  /** The first route when the address names none (default "/"). */
  readonly initialRoute?: string;
  /** Whether an address found at start may open directly (default: any known route). */
  readonly acceptLocation?: (location: string) => boolean;
  /** The first navigation failed. */
  readonly onError?: (error: unknown, info: { route: string }) => void;
}

/**
 * The router's first navigation, and the history mirror that keeps the address in step from then on. Started
 * before the root view renders, the first frame already shows the first page instead of an empty stack.
 */
export class RouterNavigation {
  /** Settles once the first page is on the stack, or the first navigation failed (and was reported). */
  readonly started: Promise<void>;
  private readonly mirror: HistoryMirror | null;

  constructor(router: RouterState, options: RouterNavigationOptions = {}) {
    const initialRoute = options.initialRoute ?? '/';
    this.mirror = options.history
      ? new HistoryMirror(router, options.history, {
          fallback: initialRoute,
          acceptLocation: options.acceptLocation,
        })
      : null;
    const first: Promise<unknown> = this.mirror
      ? this.mirror.start()
      : router.start(null, initialRoute);
    this.started = first.then(
      () => undefined,
      (error: unknown) => options.onError?.(error, { route: initialRoute }),
    );
  }

  stop(): void {
    this.mirror?.stop();
  }
}
