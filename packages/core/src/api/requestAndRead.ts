// The rule most repositories follow for one request: what failed on the way is the left side by core's one
// rule of a request's failure (no network is the offline failure, anything else a server failure), never an
// exception.
import {
  left,
  right,
  ServerFailure,
  type Either,
  type Failure,
} from '../common';
import type { JsonObject } from '../common/utils/json';
import type { ApiProvider } from './apiProvider';
import type { ApiRequestBuilder } from './apiRequest';
import type { ApiResponse } from './apiResponse';
import { requestFailureOf } from './attemptRequest';

/**
 * Sends `endpoint`, decodes the answer (`toJson()` unless given) and reads it with `read`; never raises. A
 * request or decoding that fails is `requestFailureOf` it; an answer `read` refuses is a `ServerFailure` with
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
    return left(requestFailureOf(error));
  }
  try {
    return right(read(decoded));
  } catch (error) {
    return left(new ServerFailure(String(error)));
  }
}
