import type { Broadcasting } from '../broadcast/broadcasting';
import { appStateNotifier, type AppStateNotifier } from './appStateNotifier';
import type { AppStateRepository } from './appStateRepository';
import { AppStateUpdatedEvent } from './appStateUpdatedEvent';

/** Requests an app-state check; returns at once. */
export abstract class AppStateSyncUseCase {
  abstract call(): void;
}

export const APP_STATE_SYNC_DELAY_MS = 1000;

/**
 * A one-shot debounce: the first request starts a one-second timer and every request while it is pending
 * joins it (the timer is neither restarted nor postponed). When it fires, GET "/v1/state" and, on success,
 * `AppStateUpdatedEvent` on the bus. A request after it fired starts the next check.
 */
export class TimerAppStateSync extends AppStateSyncUseCase {
  private pending: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;
  private readonly removeListener: () => void;

  constructor(
    private readonly bus: Broadcasting,
    private readonly repository: AppStateRepository,
    notifier: AppStateNotifier = appStateNotifier,
    private readonly delayMs: number = APP_STATE_SYNC_DELAY_MS,
  ) {
    super();
    this.removeListener = notifier.addListener(() => this.checkForUpdate());
  }

  call(): void {
    this.checkForUpdate();
  }

  /** Stops listening to the notifier and drops a pending check (the app's instance lives for the process). */
  dispose(): void {
    this.disposed = true;
    this.removeListener();
    if (this.pending !== null) clearTimeout(this.pending);
    this.pending = null;
  }

  private checkForUpdate(): void {
    if (this.pending !== null) return;
    this.pending = setTimeout(() => {
      this.pending = null;
      // The repository never raises; should one do so all the same, the check stays silent.
      this.fire().catch(() => undefined);
    }, this.delayMs);
  }

  private async fire(): Promise<void> {
    const result = await this.repository.call();
    // An answer that arrives after disposal belongs to an app that is gone.
    if (this.disposed) return;
    // A failed check is silent: the next request starts a new one.
    if (result.isRight())
      this.bus.publish(new AppStateUpdatedEvent(result.value));
  }
}
