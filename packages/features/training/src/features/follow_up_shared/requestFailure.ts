import {
  NetworkFailure,
  requestFailures,
  stackFailureOf,
  type Failure,
} from '@zelvora/core';
import { stackText } from '../../domain/failures/trainingFailures';

/** What a request of the calendar and the follow-up pages failed with, by core's rule: the stack text either way. */
export function requestFailure(error: unknown): Failure {
  return requestFailures({
    network: (e) => new NetworkFailure(stackText(e)),
    otherwise: stackFailureOf,
  })(error);
}
