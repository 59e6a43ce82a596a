// The rule of a repository that tells an unreachable network apart: what a request and its reading raise is
// the left side, a `NetworkFailure` for no network and a server failure for anything else, never an exception.
// Apart from requestAndRead so that first pages, which never call it, do not carry it.
import {
  Failure,
  left,
  NetworkFailure,
  right,
  ServerFailure,
  stackText,
  type Either,
} from '../common';
import { NetworkReachabilityException } from './apiExceptions';
import { serverFailureOf } from './requestAndRead';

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
