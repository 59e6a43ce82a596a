import { Failure } from '@zelvora/core';

/** The class of the details page is not on its unit's schedule (or the schedule could not be read). */
export class BookingDetailsClassNotFoundError extends Failure {
  constructor() {
    super('Class not found');
  }
}

/** The native side gave no share link; the error is the failure's stack text. */
export class BookingDetailsLinkToShareError extends Failure {}
