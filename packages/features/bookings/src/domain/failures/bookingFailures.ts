import { Failure, ServerFailure } from '@zelvora/core';

/** The class of the details page is not on its unit's schedule. */
export class BookingDetailsClassNotFoundError extends Failure {
  constructor() {
    super('Class not found');
  }
}

/** The native side gave no share link; the error is the failure's stack text. */
export class BookingDetailsLinkToShareError extends Failure {}

/**
 * The API refused the request (400, 404, 422: already booked, full, too late, no such unit): its answer's
 * body. A later try of the same write is a new intent, with a new Idempotency-Key.
 */
export class BookingRequestRefused extends ServerFailure {}
