// What several checkout repositories read from an answer, or make of its failure, beyond core's rules.
import {
  ApiProviderException,
  ServerFailure,
  type ApiResponse,
  type FailureOf,
  type JsonObject,
} from '@zelvora/core';

/** An API exception gives its answer's body; anything else what `otherwise` makes of it. */
export const bodyOr =
  (otherwise: FailureOf): FailureOf =>
  (error) =>
    error instanceof ApiProviderException
      ? new ServerFailure(error.response.body)
      : otherwise(error);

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
