import type { AdjustSdk } from '../platform/adjust';
import { AdjustTracking, type AdjustTrackingEvent } from '../tracker/trackers';
import type { AdjustFeatures } from './adjustFeatures';

/** Attribution events, sent only while "adjust_sdk_is_active" is on. Failures reach the caller. */
export class AdjustAnalyticsTracking extends AdjustTracking {
  constructor(
    private readonly features: AdjustFeatures,
    private readonly sdk: AdjustSdk,
  ) {
    super();
  }

  async track(event: AdjustTrackingEvent): Promise<void> {
    if (!(await this.features.isAdjustActive())) return;
    await this.logDefaultEvent(event);
  }

  private async logDefaultEvent(event: AdjustTrackingEvent): Promise<void> {
    const callbackParameters: (readonly [string, string])[] = [];
    // Checked before anything is sent: the service takes texts only.
    for (const [key, value] of Object.entries(
      event.parameters as Record<string, unknown>,
    )) {
      if (typeof value !== 'string') {
        throw new TypeError(`Attribution parameter "${key}" is not a text`);
      }
      callbackParameters.push([key, value]);
    }
    // The name stays in the app: the service knows the event by its token alone.
    await this.sdk.trackEvent({ eventToken: event.token, callbackParameters });
  }
}
