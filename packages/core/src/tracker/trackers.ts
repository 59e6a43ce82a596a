import type { ErrorRecorder } from '../common/utils/errorRecorder';
import type { TrackingEvent } from './trackingEvent';

/** Analytics: every screen's tracking class sends its events here. */
export abstract class Tracking {
  /** Returns at once; the event is logged in the background and never fails towards the caller. */
  abstract track(event: TrackingEvent): void;
  /** Completes when the analytics user id and user properties follow the stored session. */
  abstract reloadSession(): Promise<void>;
  /** Forgets the member: user id and member properties are cleared, so a later visitor is not taken for them. */
  abstract clearUserSession(): Promise<void>;
}

/** The crash log: records a non-fatal error. */
export abstract class LogTracking implements ErrorRecorder {
  abstract recordError(error: unknown, stackTrace?: string): Promise<void>;
}

export const TrackingAuthorizationStatus = {
  notDetermined: 'notDetermined',
  restricted: 'restricted',
  denied: 'denied',
  authorized: 'authorized',
} as const;

export type TrackingAuthorizationStatus =
  (typeof TrackingAuthorizationStatus)[keyof typeof TrackingAuthorizationStatus];

/** "TrackingAuthorizationStatus.authorized" */
export function trackingAuthorizationStatusText(
  status: TrackingAuthorizationStatus,
): string {
  return `TrackingAuthorizationStatus.${status}`;
}

/** The app-tracking authorisation prompt (iOS); elsewhere the answer is authorised without asking. */
export abstract class TrackingAuthorization {
  abstract requestTrackingAuthorization(): Promise<TrackingAuthorizationStatus>;
}

/** An attribution event: known to the attribution service by its token alone. */
export interface AdjustTrackingEvent {
  /** The app's own name for it; not sent. */
  readonly name: string;
  /** Sent as callback parameters. */
  readonly parameters: Readonly<Record<string, string>>;
  /** Six lower-case letters and digits, assigned by the attribution account. */
  readonly token: string;
}

/** Attribution: sends an event while attribution is switched on. */
export abstract class AdjustTracking {
  abstract track(event: AdjustTrackingEvent): Promise<void>;
}

/** The per-install id that tags analytics and every crash. */
export abstract class ApplicationId {
  abstract applicationId(): Promise<string>;
}
