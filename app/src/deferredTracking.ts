import { Tracking, type LogTracking, type TrackingEvent } from '@zelvora/core';
import { once } from './platform/deferred';

/**
 * Analytics whose adapter loads with the first lookup, apart from the first page's code: events and session
 * steps wait for it in the order they came, and none is lost while it loads. A load that fails (the chunk
 * fetched offline) is recorded, and the next call loads again.
 */
export class DeferredTracking extends Tracking {
  private readonly real: () => Promise<Tracking>;

  constructor(
    load: () => Promise<Tracking>,
    private readonly logTracking: LogTracking,
  ) {
    super();
    this.real = once(load);
    // Made at the first lookup, as the adapter itself was: its session step starts now.
    this.real().catch(() => undefined);
  }

  track(event: TrackingEvent): void {
    this.real().then(
      (tracking) => tracking.track(event),
      (error: unknown) => void this.logTracking.recordError(error),
    );
  }

  async reloadSession(): Promise<void> {
    return (await this.real()).reloadSession();
  }

  async clearUserSession(): Promise<void> {
    return (await this.real()).clearUserSession();
  }
}
