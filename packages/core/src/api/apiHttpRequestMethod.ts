/** The HTTP methods of the backend calls, in this order. */
export const ApiHttpRequestMethod = {
  get: 'get',
  post: 'post',
  delete: 'delete',
  put: 'put',
} as const;

export type ApiHttpRequestMethod =
  (typeof ApiHttpRequestMethod)[keyof typeof ApiHttpRequestMethod];

/** "ApiHttpRequestMethod.get" */
export function apiHttpRequestMethodText(method: ApiHttpRequestMethod): string {
  return `ApiHttpRequestMethod.${method}`;
}

/** The method word sent on the wire. */
export function httpMethodWord(
  method: ApiHttpRequestMethod,
): 'GET' | 'POST' | 'DELETE' | 'PUT' {
  switch (method) {
    case 'get':
      return 'GET';
    case 'post':
      return 'POST';
    case 'delete':
      return 'DELETE';
    case 'put':
      return 'PUT';
  }
}

/** Request content types; every request of the app is JSON. */
export const ApiContentType = { json: 'json' } as const;

export type ApiContentType =
  (typeof ApiContentType)[keyof typeof ApiContentType];

/** "ApiContentType.json" */
export function apiContentTypeText(type: ApiContentType): string {
  return `ApiContentType.${type}`;
}
