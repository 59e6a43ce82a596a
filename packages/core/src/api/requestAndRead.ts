// The rule most repositories follow for one request: what failed on the way is a `ServerFailure`, never an
// exception.
import {
  Failure,
  left,
  NetworkFailure,
  right,
  ServerFailure,
  stackText,
  type Either,
} from '../common';
import type { JsonObject } from '../common/utils/json';
import {
  ApiProviderException,
  NetworkReachabilityException,
} from './apiExceptions';
import type { ApiProvider } from './apiProvider';
import type { ApiRequestBuilder } from './apiRequest';
import type { ApiResponse } from './apiResponse';

/**
 * A failed request as a `ServerFailure`: the server's body when it answered with an error status, else the
 * error's stack text (no network, an answer that is no JSON).
 */
export function serverFailureOf(error: unknown): ServerFailure {
  return new ServerFailure(
    error instanceof ApiProviderException
      ? error.response.body
      : stackText(error),
  );
}

/** What a repository makes of an error its request or reading raised. */
export type FailureOf = (error: unknown) => Failure;

/** Any error as a `ServerFailure` with its stack text: for repositories whose failures carry no answer's body. */
export const stackFailureOf: FailureOf = (error) =>
  new ServerFailure(stackText(error));

const networkFailureOf = (error: NetworkReachabilityException) =>
  new NetworkFailure(error.message);

/**
 * A mapping that tells an unreachable network apart: a `NetworkReachabilityException` is `network` it (a
 * `NetworkFailure` with the socket's message unless given), any other error `otherwise` it (`serverFailureOf`
 * unless given).
 */
export function requestFailures({
  network = networkFailureOf,
  otherwise = serverFailureOf,
}: {
  readonly network?: (error: NetworkReachabilityException) => Failure;
  readonly otherwise?: FailureOf;
} = {}): FailureOf {
  return (error) =>
    error instanceof NetworkReachabilityException
      ? network(error)
      : otherwise(error);
}

/** No network is a `NetworkFailure` with the socket's message; anything else is `serverFailureOf` it. */
export function requestFailureOf(error: unknown): Failure {
  return error instanceof NetworkReachabilityException
    ? networkFailureOf(error)
    : serverFailureOf(error);
}

/**
 * Runs `work` (a request and the reading of its answer) and never raises: its value is the right side; a
 * `Failure` it throws is the left side as it is, and any other error is `failureOf` it (`requestFailureOf`
 * unless given).
 */
export async function attemptRequest<T>(
  work: () => Promise<T>,
  failureOf: FailureOf = requestFailureOf,
): Promise<Either<Failure, T>> {
  try {
    return right(await work());
  } catch (error) {
    return left(error instanceof Failure ? error : failureOf(error));
  }
}

/**
 * Sends `endpoint`, decodes the answer (`toJson()` unless given) and reads it with `read`; never raises. A
 * request or decoding that fails is `serverFailureOf` it; an answer `read` refuses is a `ServerFailure` with
 * the error's text ("FormatException: ...").
 */
export function requestAndRead<T>(
  api: ApiProvider,
  endpoint: ApiRequestBuilder,
  read: (json: JsonObject) => T,
): Promise<Either<Failure, T>>;
export function requestAndRead<D, T>(
  api: ApiProvider,
  endpoint: ApiRequestBuilder,
  read: (decoded: D) => T,
  decode: (response: ApiResponse) => D,
): Promise<Either<Failure, T>>;
export async function requestAndRead<D, T>(
  api: ApiProvider,
  endpoint: ApiRequestBuilder,
  read: (decoded: D) => T,
  decode: (response: ApiResponse) => D = (r) => r.toJson() as D,
): Promise<Either<Failure, T>> {
  let decoded: D;
  try {
    decoded = decode(await api.request(endpoint));
  } catch (error) {
    return left(serverFailureOf(error));
  }
  try {
    return right(read(decoded));
  } catch (error) {
    return left(new ServerFailure(String(error)));
  }
}
