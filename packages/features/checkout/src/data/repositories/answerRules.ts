// What several checkout repositories read from an answer, or make of its failure, beyond core's rules.
import {
  ApiProviderException,
  ServerFailure,
  type ApiResponse,
  type Failure,
  type JsonObject,
} from '@zelvora/core';

/**
 * The failure of anything but no network (core's rule tells that one): an API exception gives its answer's
 * body; anything else what `otherwise` makes of it.
 */
export const bodyOr =
  (otherwise: (error: unknown) => Failure) =>
  (error: unknown): Failure =>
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
