// What every checkout repository shares: it runs its request and reading inside one guard and maps whatever
// was thrown to a failure, so none ever throws.
import {
  ApiProviderException,
  Failure,
  left,
  NetworkReachabilityException,
  right,
  ServerFailure,
  serverFailureOf,
  stackText,
  type ApiResponse,
  type JsonObject,
} from '@zelvora/core';
import type { Result } from '../../domain/repositories/checkoutRepositories';

export type FailureMap = (error: unknown) => Failure;

/** The value of `work`, or the failure `map` makes of what it threw (a thrown failure stays as it is). */
export async function attempt<T>(
  work: () => Promise<T>,
  map: FailureMap,
): Result<T> {
  try {
    return right(await work());
  } catch (error) {
    return left(error instanceof Failure ? error : map(error));
  }
}

/** An API exception gives its answer's body; anything else what `otherwise` makes of it. */
export const bodyOr =
  (otherwise: FailureMap): FailureMap =>
  (error) =>
    error instanceof ApiProviderException
      ? new ServerFailure(error.response.body)
      : otherwise(error);

/** The unreachable network as a failure of its own, then `otherwise`. */
export const networkOr =
  (
    network: (e: NetworkReachabilityException) => Failure,
    otherwise: FailureMap,
  ) =>
  (error: unknown): Failure =>
    error instanceof NetworkReachabilityException
      ? network(error)
      : otherwise(error);

export const stackFailure: FailureMap = (error) =>
  new ServerFailure(stackText(error));

/** API body, else the stack text: the mapping most repositories use. */
export const serverFailures: FailureMap = serverFailureOf;

/**
 * The answer as a JSON object; an answer whose "error" holds a value is a `ServerFailure` with that text (a
 * value that is not a text cannot be read).
 */
export function objectWithoutError(response: ApiResponse): JsonObject {
  const json = response.toJson();
  const error = json.error;
  if (error !== undefined && error !== null) {
    if (typeof error !== 'string')
      throw new TypeError('"error" must be a text');
    throw new ServerFailure(error);
  }
  return json;
}
