import { ApiResponse } from './apiResponse';

/** An answer with a status code outside the success set; the base of the status kinds below. */
export class ApiProviderException extends Error {
  // Names are written out: a minified build renames classes, and the text form must not change.
  constructor(
    readonly response: ApiResponse,
    name = 'ApiProviderException',
  ) {
    super('');
    this.name = name;
    this.message = this.toString();
  }

  override toString(): string {
    return `    ${this.name} \n    StatusCode - ${this.response.statusCode}\n    Body - ${this.response.body}\n    `;
  }
}

/** 400, 404, 422 */
export class ApiProviderRequestException extends ApiProviderException {
  constructor(response: ApiResponse) {
    super(response, 'ApiProviderRequestException');
  }
}

/** 500, 501, 505 */
export class ApiProviderServerException extends ApiProviderException {
  constructor(response: ApiResponse) {
    super(response, 'ApiProviderServerException');
  }
}

/** 502, 503, 504 */
export class ApiProviderServerTimeout extends ApiProviderException {
  constructor(response: ApiResponse) {
    super(response, 'ApiProviderServerTimeout');
  }
}

/** 401, 403: raised after the session was ended. */
export class ApiProviderSessionException extends ApiProviderException {
  constructor(response: ApiResponse) {
    super(response, 'ApiProviderSessionException');
  }
}

/**
 * The session the request was made under ended before it could be sent under it, or while it travelled (a
 * logout, another member's sign-in): nothing of it, not even its answer, is handed on, and the session that
 * followed is not ended. It carries no answer (status 0).
 */
export class ApiProviderSessionEndedException extends ApiProviderSessionException {
  constructor() {
    super(new ApiResponse('', 0));
    this.name = 'ApiProviderSessionEndedException';
    this.message = this.toString();
  }
}

/**
 * A redirect (3xx) that the client did not follow: the request's headers, the session token among them, must
 * not go to an address the app did not choose. A browser hides where it pointed (status 0).
 */
export class ApiProviderRedirectException extends ApiProviderException {
  constructor(response: ApiResponse) {
    super(response, 'ApiProviderRedirectException');
  }
}

/** Sending failed for a reason other than the socket (a TLS handshake, a client error). */
export class ApiProviderInternalException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ApiProviderInternalException';
  }

  override toString(): string {
    return `    ApiProviderInternalException\n    Message - ${this.message}\n    `;
  }
}

/** The socket failed while sending: the host could not be reached. */
export class NetworkReachabilityException extends Error {
  constructor(
    readonly url: string,
    message: string,
    readonly errorCode: number | null = null,
    readonly errorMessage: string | null = null,
  ) {
    super(message);
    this.name = 'NetworkReachabilityException';
  }

  override toString(): string {
    return `    NetworkReachabilityException\n    Uri - ${this.url}\n    Message - ${this.message} \n    ErrorCode - ${String(this.errorCode)} \n    ErrorMessage - ${String(this.errorMessage)}\n    `;
  }
}
