import type { FlowTrackingOrigin } from './flowTrackingOrigin';
import type { Tracking } from './trackers';
import {
  ClickTrackingEvent,
  ContentTrackingEvent,
  NavigateTrackingEvent,
  PopupTrackingEvent,
  ScreenTrackingEvent,
  type ContentCategory,
} from './trackingEvent';

/**
 * What every screen's tracking class shares: the service and the origin fixed when it was bound.
 * Subclasses name their own events; a second origin (a panel inside the screen) goes in per call.
 */
export abstract class ScreenTracking {
  constructor(
    protected readonly tracking: Tracking,
    readonly origin: FlowTrackingOrigin,
  ) {}

  screenView(): void {
    this.tracking.track(new ScreenTrackingEvent(this.origin));
  }

  protected click(
    action: string,
    label: string,
    origin: FlowTrackingOrigin = this.origin,
  ): void {
    this.tracking.track(
      new ClickTrackingEvent({ action, label, origin, debug: '' }),
    );
  }

  protected content(
    action: string,
    label: string,
    category: ContentCategory,
    origin: FlowTrackingOrigin = this.origin,
  ): void {
    this.tracking.track(
      new ContentTrackingEvent({ action, label, category, origin, error: '' }),
    );
  }

  protected popup(label: string): void {
    this.tracking.track(new PopupTrackingEvent({ label, origin: this.origin }));
  }

  protected navigate(action: string, label: string): void {
    this.tracking.track(
      new NavigateTrackingEvent({
        action,
        label,
        category: 'forward',
        origin: this.origin,
      }),
    );
  }
}
