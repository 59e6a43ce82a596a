import {
  ApiProviderException,
  ApiProviderRequestException,
  HttpFailureParseMixin,
  requestFailures,
  ServerFailure,
  stackText,
  type ApiResponse,
  type Failure,
} from '@zelvora/core';
import {
  offlineKind,
  UserPropertiesFailure,
  type CoachOnlineFailureKind,
} from '../../domain/failures/coachOnlineFailures';

/** Any error as the road's own failure with `text` of it, told as offline when the request reached no network. */
export function featureFailure(
  error: unknown,
  Kind: CoachOnlineFailureKind,
  text: (error: unknown) => string = stackText,
): Failure {
  return requestFailures({
    network: (e) => offlineKind(Kind, text(e)),
    otherwise: (e) => new Kind(text(e)),
  })(error);
}

/**
 * The rule of most coaching roads, over core's rule of a request's failure: an answer of the service (any
 * status exception) is a `ServerFailure` with its body; anything else is the road's own failure with the stack
 * text, told as offline when the request reached no network.
 */
export function answerOrFeatureFailure(
  error: unknown,
  Kind: CoachOnlineFailureKind,
): Failure {
  // The client's network exception is no status exception, so no network still reaches featureFailure.
  return error instanceof ApiProviderException
    ? new ServerFailure(error.response.body)
    : featureFailure(error, Kind);
}

/** The 422 answer that says the member is unknown to the coaching service, if `error` is one. */
export function unprocessable(
  error: unknown,
): ApiProviderRequestException | null {
  return error instanceof ApiProviderRequestException &&
    error.response.statusCode === 422
    ? error
    : null;
}

/** The shared parser's failure, else `UserPropertiesFailure` with the stack text. */
export function parsedOrUserProperties(error: unknown): Failure {
  return (
    HttpFailureParseMixin.parseHttp(error) ??
    new UserPropertiesFailure(stackText(error))
  );
}

/**
 * Raises unless `response` is the service's own answer to a write: a JSON body (a 204 has none). A page of a
 * proxy or a body cut off on the way says nothing of whether the write was taken, so it is no success.
 */
export function requireServiceAnswer(response: ApiResponse): void {
  if (response.statusCode === 204) return;
  JSON.parse(response.body);
}
