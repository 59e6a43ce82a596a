import { ApiProviderRequestException } from '@zelvora/core';

/** The "error_code" of a refused request's JSON body; null when there is none or the body is no object. */
export function errorCodeOf(error: ApiProviderRequestException): string | null {
  try {
    const body: unknown = JSON.parse(error.response.body);
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return null;
    }
    const code = (body as Record<string, unknown>).error_code;
    return typeof code === 'string' ? code : null;
  } catch {
    return null;
  }
}

export function isRequestError(
  error: unknown,
): error is ApiProviderRequestException {
  return error instanceof ApiProviderRequestException;
}
