// The failures the general purchases declare. `ServerFailure` here is the package's own, apart from core's of the
// same name: the pages tell it from the server's refusal (`CustomServerFailure`) and nothing else reads it.
import { Failure } from '@zelvora/core';

/** A failed read or purchase: the server's body for an error status, else the error's stack text. */
export class ServerFailure extends Failure {}

/** The purchase refused with the server's own words (its 422): `error` is the message. */
export class CustomServerFailure extends Failure {
  constructor(
    message: string,
    readonly title: string,
  ) {
    super(message);
  }

  override props(): readonly unknown[] {
    return [this.error, this.title];
  }
}

/** Opening the terms document threw: the stack text. */
export class NutriRedirectToTermsFailure extends Failure {}

/** Opening an address outside the app threw: the stack text. */
export class UrlLauncherRedirectToUrlFailure extends Failure {}

/** The nutrition app has a store link for iOS and Android only. */
export class PlatformUnknownFailure extends Failure {
  static readonly instance = new PlatformUnknownFailure();
}
