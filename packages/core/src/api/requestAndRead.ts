// The rule most repositories follow for one request: what failed on the way is a `ServerFailure`, never an
// exception.
import {
  left,
  right,
  ServerFailure,
  stackText,
  type Either,
  type Failure,
} from '../common';
import type { JsonObject } from '../common/utils/json';
import { ApiProviderException } from './apiExceptions';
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
