import {
  Tracking,
  whenIdle,
  type LogTracking,
  type TrackingEvent,
} from '@zelvora/core';
import { once } from './platform/deferred';

/**
 * Analytics whose adapter loads once the page is idle, apart from the first page's code: events and session
 * steps wait for it in the order they came, and none is lost while it loads. A load that fails (the chunk
 * fetched offline) is recorded, and the next call loads again.
 */
export class DeferredTracking extends Tracking {
  private readonly real: () => Promise<Tracking>;
  private readonly idle: Promise<void>;

  constructor(
    load: () => Promise<Tracking>,
    private readonly logTracking: LogTracking,
    schedule: (work: () => void) => void = whenIdle,
  ) {
    super();
    this.real = once(load);
    // The first page draws first; the adapter (and its session step) comes right after, unasked.
    this.idle = new Promise<void>((resolve) => schedule(resolve));
    this.tracking().catch(() => undefined);
  }

  track(event: TrackingEvent): void {
    this.tracking().then(
      (tracking) => tracking.track(event),
      (error: unknown) => void this.logTracking.recordError(error),
    );
  }

  async reloadSession(): Promise<void> {
    return (await this.tracking()).reloadSession();
  }

  async clearUserSession(): Promise<void> {
    return (await this.tracking()).clearUserSession();
  }

  private async tracking(): Promise<Tracking> {
    await this.idle;
    return this.real();
  }
}
