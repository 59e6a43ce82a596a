import {
  NetworkFailure,
  NetworkReachabilityException,
  ServerFailure,
  type Failure,
} from '@zelvora/core';
import { stackText } from '../../domain/failures/trainingFailures';

/** What a request of the calendar and the follow-up pages failed with: no network, or anything else. */
export function requestFailure(error: unknown): Failure {
  return error instanceof NetworkReachabilityException
    ? new NetworkFailure(stackText(error))
    : new ServerFailure(stackText(error));
}
