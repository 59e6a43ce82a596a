import type { AppPlatform } from '../config/appPlatform';
import type { TrackingAuthorizationPrompt } from '../platform/tracking_authorization';
import {
  TrackingAuthorization,
  TrackingAuthorizationStatus,
} from '../tracker/trackers';

/** What this adapter needs of the app's platform: the operating system it runs on. */
export type OperatingSystemProbe = Pick<AppPlatform, 'os'>;

const BY_ANSWER: readonly TrackingAuthorizationStatus[] = [
  TrackingAuthorizationStatus.notDetermined,
  TrackingAuthorizationStatus.restricted,
  TrackingAuthorizationStatus.denied,
  TrackingAuthorizationStatus.authorized,
];

/** The prompt's raw answer as a status; anything but 0 to 3 counts as not determined. */
export function trackingAuthorizationStatusOf(
  answer: unknown,
): TrackingAuthorizationStatus {
  if (typeof answer !== 'number' || !Number.isInteger(answer)) {
    return TrackingAuthorizationStatus.notDetermined;
  }
  return BY_ANSWER[answer] ?? TrackingAuthorizationStatus.notDetermined;
}

/** Asks for app-tracking authorisation on iOS; every other platform is authorised without a prompt. */
export class AdjustTrackingAuthorization extends TrackingAuthorization {
  constructor(
    private readonly platform: OperatingSystemProbe,
    private readonly prompt: TrackingAuthorizationPrompt,
  ) {
    super();
  }

  async requestTrackingAuthorization(): Promise<TrackingAuthorizationStatus> {
    if (this.platform.os !== 'ios')
      return TrackingAuthorizationStatus.authorized;
    return trackingAuthorizationStatusOf(
      await this.prompt.requestAuthorization(),
    );
  }
}
