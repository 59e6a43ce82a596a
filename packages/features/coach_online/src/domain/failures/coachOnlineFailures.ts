import { Failure, type OfflineFailure } from '@zelvora/core';
import type { ConfirmUserDataEntity } from '../entities/coachEntities';

/**
 * A failure of one coaching road that is not an answer of the service (no network, an unreadable body).
 * `network` says whether the request never reached the service, for short analytics codes.
 */
export abstract class CoachOnlineFailure extends Failure {
  constructor(
    error = '',
    readonly network = false,
  ) {
    super(error);
  }

  override get offline(): boolean {
    return this.network;
  }
}

/** A coaching road's own failure kind. */
export type CoachOnlineFailureKind = new (
  error: string,
  network?: boolean,
) => CoachOnlineFailure;

/** `Kind`'s failure of a request that reached no network. */
export function offlineKind(
  Kind: CoachOnlineFailureKind,
  error: string,
): CoachOnlineFailure & OfflineFailure {
  // Its `offline` follows the network flag, set here.
  return new Kind(error, true) as CoachOnlineFailure & OfflineFailure;
}

export class CheckCoachAddonFailure extends CoachOnlineFailure {}
/** Any other reason the member was not read. */
export class UserPropertiesFailure extends CoachOnlineFailure {}
export class AgendaFailure extends CoachOnlineFailure {}
export class ScheduleDayParserFailure extends CoachOnlineFailure {}
export class BookingAppointmentFailure extends CoachOnlineFailure {}
export class DataUserFailure extends CoachOnlineFailure {}
export class ConfirmUserDataFailure extends CoachOnlineFailure {}
export class EditUserDataFailure extends CoachOnlineFailure {}
export class ShowCoachParserFailure extends CoachOnlineFailure {}
export class ShowCoachShowcaseParserFailure extends CoachOnlineFailure {}
export class DashboardParserFailure extends CoachOnlineFailure {}
export class AppointmentsHistoryFailure extends CoachOnlineFailure {}
export class UrlLauncherRedirectToUrlFailure extends CoachOnlineFailure {}
export class PlatformUnknownFailure extends CoachOnlineFailure {}

/**
 * The coaching service does not know the member yet (its 422 answer). The member read carries the contact
 * data of the answer; the contact-data read and the presence confirmation carry the body as text instead.
 */
export class UserRegisterUnavailableFailure extends Failure {
  constructor(
    readonly data: ConfirmUserDataEntity | null = null,
    error = '',
  ) {
    super(error);
  }

  override props(): readonly unknown[] {
    return [this.error, this.data];
  }
}

/** The error codes a refused booking names in its body, in the order they are looked for. */
export const BOOKING_ERROR_CODES = [
  'appointment_in_progress',
  'fail_create_appointment',
  'fail_create_booking',
] as const;

/**
 * A short, content-free code for analytics: the error code the service named, "network" when the request
 * never reached it, "generic" otherwise. Bodies and stack traces stay out of analytics.
 */
export function failureCode(failure: Failure): string {
  if (failure instanceof CoachOnlineFailure && failure.network)
    return 'network';
  const code = BOOKING_ERROR_CODES.find((c) => failure.error.includes(c));
  if (code && !(failure instanceof CoachOnlineFailure)) return code;
  return 'generic';
}
