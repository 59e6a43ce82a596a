// The failure kinds of checkout, beside core's `ServerFailure` and `NetworkFailure`.
import { Failure } from '@zelvora/core';

/** The device's location service is switched off. */
export class LocationServiceDisabledFailure extends Failure {}

/** The location permission was refused. */
export class LocationPermissionDeniedFailure extends Failure {}

/** No position came in time, or reading it failed ("timeout", "unavailable"). */
export class LocationPositionFailure extends Failure {}

/** The places service's own error text ("error_message"). */
export class FindPlaceFailure extends Failure {}

/** The cart was not made, for a reason other than an API error. */
export class CreateCartFailure extends Failure {}

/** The server refused the coupon code (422). */
export class AddCouponFailure extends Failure {}

/** The server refused the buyer's data (422): its texts, meant for the buyer, in order. */
export class PersonalInformationPostFailure extends Failure {
  constructor(
    statusCode: number,
    readonly errors: readonly string[],
  ) {
    super(`post_personal_information_error_${statusCode}`);
  }
  override props(): readonly unknown[] {
    return [this.error, this.errors];
  }
}

export class PlanContractNotFoundFailure extends Failure {}

/** Writing the session or calling the host app failed. */
export class MethodChannelFailure extends Failure {}
