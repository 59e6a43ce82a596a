import type { ApiRequestBuilder } from './apiRequest';
import type { ApiResponse } from './apiResponse';

/** Runs every backend call: the response of a 200, 201, 202 or 204 answer, otherwise an API exception. */
export abstract class ApiProvider {
  abstract request(builder: ApiRequestBuilder): Promise<ApiResponse>;
}
