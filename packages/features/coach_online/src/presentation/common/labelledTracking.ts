import {
  ClickTrackingEvent,
  ContentTrackingEvent,
  ScreenTracking,
  type ContentCategory,
  type FlowTrackingOrigin,
  type Tracking,
} from '@zelvora/core';

/** A page's tracking whose events all carry one label, with a debug text where the page gives one. */
export abstract class LabelledTracking extends ScreenTracking {
  constructor(
    tracking: Tracking,
    origin: FlowTrackingOrigin,
    protected readonly label: string,
  ) {
    super(tracking, origin);
  }

  protected clickEvent(action: string, debug = ''): void {
    this.tracking.track(
      new ClickTrackingEvent({
        action,
        label: this.label,
        origin: this.origin,
        debug,
      }),
    );
  }

  protected contentEvent(
    action: string,
    category: ContentCategory,
    debug = '',
  ): void {
    this.tracking.track(
      new ContentTrackingEvent({
        action,
        label: this.label,
        category,
        origin: this.origin,
        error: debug,
      }),
    );
  }
}
