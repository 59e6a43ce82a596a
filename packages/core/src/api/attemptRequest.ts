// The one rule of a request's failure, which every repository follows: what a request and its reading raise
// is the left side, a failure whose `offline` is true when the request reached no network, and one whose
// `offline` is false for anything else, never an exception. The rule decides which side an error falls on; a
// repository may give each side failures of its own kinds and texts (`requestFailures`), and its page what to
// show of them (lint keeps feature code from telling the network's exception apart by itself).
import {
  Failure,
  left,
  NetworkFailure,
  right,
  ServerFailure,
  stackText,
  type Either,
} from '../common';
import {
  ApiProviderException,
  ApiProviderInternalException,
  ApiProviderServerException,
  ApiProviderServerTimeout,
  NetworkReachabilityException,
} from './apiExceptions';

declare const madeByTheRule: unique symbol;

/**
 * What a repository makes of an error its request or reading raised. Only `requestFailureOf` and
 * `requestFailures` are one, so a repository cannot hand `attemptRequest` a mapping that leaves the network
 * out.
 */
export type FailureOf = ((error: unknown) => Failure) & {
  readonly [madeByTheRule]: true;
};

/** A failure that says its request reached no network: `NetworkFailure` or a feature's kind of it. */
export type OfflineFailure = Failure & { readonly offline: true };

/** The failures of a repository whose texts or kinds differ from the plain ones. */
export interface RequestFailureKinds {
  /** The request reached no network (a `NetworkFailure` with the socket's message unless given). */
  readonly network?: (error: NetworkReachabilityException) => OfflineFailure;
  /** Anything else: an error status, an answer the reader refuses (`serverFailureOf` unless given). */
  readonly otherwise?: (error: unknown) => Failure;
}

/**
 * A failure that is not the network's as a `ServerFailure`: the server's body when it answered with an error
 * status, else the error's stack text (an answer that is no JSON, a reader's refusal).
 */
export function serverFailureOf(error: unknown): ServerFailure {
  return new ServerFailure(
    error instanceof ApiProviderException
      ? error.response.body
      : stackText(error),
  );
}

/** Any error as a `ServerFailure` with its stack text: the `otherwise` of failures that carry no body. */
export function stackFailureOf(error: unknown): ServerFailure {
  return new ServerFailure(stackText(error));
}

function tellApart<T>(
  error: unknown,
  network: RequestFailureKinds['network'],
  otherwise: (error: unknown) => T,
): OfflineFailure | T {
  if (error instanceof NetworkReachabilityException)
    return network ? network(error) : new NetworkFailure(error.message);
  return otherwise(error);
}

/** No network is a `NetworkFailure` with the socket's message; anything else is `serverFailureOf` it. */
export const requestFailureOf = ((error: unknown) =>
  tellApart(error, undefined, serverFailureOf)) as FailureOf;

/** The rule with a repository's own failures for no network, for anything else, or both. */
export function requestFailures({
  network,
  otherwise = serverFailureOf,
}: RequestFailureKinds): FailureOf {
  return ((error: unknown) =>
    tellApart(error, network, otherwise)) as FailureOf;
}

/**
 * The rule for roads whose page shows fixed views: no network is a `NetworkFailure`, anything else a
 * `ServerFailure`, neither with a text.
 */
export const offlineOrServerFailure: FailureOf = requestFailures({
  network: () => new NetworkFailure(),
  otherwise: () => new ServerFailure(),
});

/** No network is a `NetworkFailure` with the socket's message; anything else a `ServerFailure` of its stack. */
export const offlineOrStackFailure: FailureOf = requestFailures({
  otherwise: stackFailureOf,
});

/**
 * Turns an exception of the API client into a failure, or answers undefined when the caller must make a
 * failure of its own (the base status exception, request errors and the session error among them).
 */
export const HttpFailureParseMixin = {
  parseHttp(error: unknown): Failure | undefined {
    return tellApart(error, undefined, (other) => {
      if (other instanceof ApiProviderInternalException)
        return new ServerFailure(other.message);
      if (
        other instanceof ApiProviderServerTimeout ||
        other instanceof ApiProviderServerException
      )
        return new ServerFailure(other.response.body);
      return undefined;
    });
  },
};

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
