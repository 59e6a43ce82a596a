import { FlowTrackingOrigin } from '../tracker/flowTrackingOrigin';
import type { Tracking } from '../tracker/trackers';
import { ClickTrackingEvent } from '../tracker/trackingEvent';

export const DEEPLINK_CLICK_ACTION = 'deeplink_click';

/** The arrival of a deep link, as one analytics click. */
export class DeeplinkTracking {
  constructor(private readonly tracking: Tracking) {}

  /** The campaign travels as the event's origin and the route key as its label, whatever the key. */
  trackDeeplink(campaign: string, zvkPath: string): void {
    this.tracking.track(
      new ClickTrackingEvent({
        action: DEEPLINK_CLICK_ACTION,
        label: zvkPath,
        origin: new FlowTrackingOrigin({
          origin: campaign,
          flow: '',
          screen: '',
        }),
        debug: '',
      }),
    );
  }
}
