import type { AppConfiguration } from '../config/appConfiguration';
import type { EndSession } from '../end_session/endSession';
import {
  ApiProviderException,
  ApiProviderInternalException,
  ApiProviderRedirectException,
  ApiProviderRequestException,
  ApiProviderServerException,
  ApiProviderServerTimeout,
  ApiProviderSessionEndedException,
  ApiProviderSessionException,
  NetworkReachabilityException,
} from './apiExceptions';
import { httpMethodWord } from './apiHttpRequestMethod';
import { PrettyLogger, type ApiLogger } from './apiLogger';
import { ApiProvider } from './apiProvider';
import type { ApiRequest, ApiRequestBuilder } from './apiRequest';
import { ApiResponse } from './apiResponse';
import { sendableHeaderValue, withRequestHeaders } from './requestHeaders';
import { pinsOf, type KeyPin } from './sessionPins';
import { decodeUtf8Lossy, decodeUtf8Strict } from './utf8';

export type FetchFunction = (request: Request) => Promise<Response>;

export interface HttpApiProviderOptions {
  /** The platform's `fetch` unless given (tests pass the real one against a local server). */
  readonly fetch?: FetchFunction;
  readonly logger?: ApiLogger;
}

/** `ApiProvider` over the platform's `fetch`. It sets no timeout of its own. */
export class HttpApiProvider extends ApiProvider {
  private readonly send: FetchFunction;
  private readonly logger: ApiLogger;

  constructor(
    private readonly configuration: AppConfiguration,
    private readonly endSession: EndSession,
    options: HttpApiProviderOptions = {},
  ) {
    super();
    this.send = options.fetch ?? ((request) => globalThis.fetch(request));
    this.logger = options.logger ?? new PrettyLogger();
  }

  async request(builder: ApiRequestBuilder): Promise<ApiResponse> {
    const request = builder.buildRequest(await this.configuration.baseUri());
    // The session the request is sent under, member and token from one read: this run's, unless another
    // run (another tab) has changed the stored session under it, which leaves nobody to send anything for.
    const session = await this.configuration.session();
    if (session.ended) throw new ApiProviderSessionEndedException();
    // A session that could not be read may be a member's: the request goes under no session in its stead. The
    // failure is the client's own, so the page shows its error and no session ends; its text is the session's,
    // which carries no token.
    if (session.unread) throw new ApiProviderInternalException(String(session));
    // A keyed write goes out for the member it was made for only, or not at all (a token refreshed for them
    // included).
    const pins = pinsOf(request.headers);
    if (pins.some((pin) => !pin.session.sameMember(session)))
      throw new ApiProviderSessionEndedException();
    const token = session.sessionToken;
    // A token no header can carry is no session: nothing could ever be sent under it, so it ends as a refused
    // one does, and the member meets the sign-in rather than an error on every page.
    if (!sendableHeaderValue(token)) {
      if ((await this.configuration.session()).sessionToken === token)
        await this.endSession.call();
      throw new ApiProviderSessionEndedException();
    }
    const headers = withRequestHeaders(
      await this.buildHeader(token),
      request.headers,
    );
    // A member's request (or a pinned visitor's) belongs to its member: whatever comes back once another
    // member, or nobody, is signed in (a logout, a sign-in, while it travelled) is theirs no more. Handed on,
    // an answer would be stored for whoever signs in next, and a failure resent under them.
    const ended = async () =>
      (session.signedIn || pins.length > 0) &&
      !session.sameMember(await this.configuration.session());
    try {
      return await this.parseResponse(
        request,
        await this.execute(request, headers),
        token,
        pins,
        ended,
      );
    } catch (error) {
      // The API's own answers were judged by then; a failure on the way may have outlived the session.
      if (error instanceof ApiProviderException || !(await ended()))
        throw error;
      throw new ApiProviderSessionEndedException();
    }
  }

  private async buildHeader(token: string): Promise<Record<string, string>> {
    const userAgent = await this.configuration.userAgent();
    const authorization = await this.configuration.serverAuthorization();
    const language = await this.configuration.currentLanguage();
    const all: [string, string][] = [
      ['X-Api-Key', token],
      ['User-Agent', userAgent],
      ['Authorization', authorization],
      ['Accept-Language', language],
      ['Content-Type', 'application/json; charset=utf-8'],
      ['Locale', language],
    ];
    return Object.fromEntries(all.filter(([, v]) => v !== ''));
  }

  private async execute(
    request: ApiRequest,
    headers: Record<string, string>,
  ): Promise<Response> {
    const { httpRequest, method, body } = fetchRequestOf(request, headers);
    this.logger.onRequest(
      body,
      headers,
      method,
      request.uri.href,
      request.body.kind === 'json' && request.body.sensitive,
    );
    return sendThrough(this.send, httpRequest, request.uri.href);
  }

  private async parseResponse(
    request: ApiRequest,
    response: Response,
    token: string,
    pins: readonly KeyPin[],
    ended: () => Promise<boolean>,
  ): Promise<ApiResponse> {
    const { apiResponse, redirect, success, readable } = await readAnswer(
      response,
      request.uri,
    );
    // Only the status line is logged: a redirect's "Location" may carry what it should not.
    this.logger.onResponse({
      method: httpMethodWord(request.method),
      url: request.uri.href,
      statusCode: response.status,
      reasonPhrase: redirect
        ? `${response.statusText} (redirect not read)`.trim()
        : response.statusText,
    });
    // The API's own refusal: an error below 500, not a redirect, its body empty or JSON (not a proxy's page),
    // and not one that leaves the write's fate open. A success counts once the write's reader takes it: one it
    // cannot read may hide a write taken.
    for (const pin of pins)
      pin.apiRefused =
        !redirect &&
        !success &&
        response.status < 500 &&
        !UNDECIDED_STATUSES.has(response.status) &&
        readable;
    if (await ended()) throw new ApiProviderSessionEndedException();
    const failure = answerFailure({ apiResponse, redirect, success, readable });
    if (!failure) return apiResponse;
    // Only the session whose token was refused ends: not one a request without a token had none of, nor its
    // member's next (signed in anew while it travelled).
    if (
      failure instanceof ApiProviderSessionException &&
      token !== '' &&
      (await this.configuration.session()).sessionToken === token
    )
      await this.endSession.call();
    throw failure;
  }
}

/**
 * Requests to an outside service (the places search) by the client's own rules of sending and reading, so that
 * what reads as no network, or as a refusal, is told apart as for the backend; without the backend's session:
 * only the headers given are sent, a 401 or 403 ends no session, and nothing is logged. A failure names the
 * service's address without its query, where such a service carries its key.
 */
export class ServiceHttpClient {
  private readonly send: FetchFunction;

  constructor(options: { readonly fetch?: FetchFunction } = {}) {
    this.send = options.fetch ?? ((request) => globalThis.fetch(request));
  }

  async request(
    request: ApiRequest,
    headers: Record<string, string>,
  ): Promise<ApiResponse> {
    const { httpRequest } = fetchRequestOf(
      request,
      Object.fromEntries(Object.entries(headers).filter(([, v]) => v !== '')),
    );
    const address = `${request.uri.origin}${request.uri.pathname}`;
    const answer = await readAnswer(
      await sendThrough(this.send, httpRequest, address),
      request.uri,
    );
    const failure = answerFailure(answer);
    if (failure) throw failure;
    return answer.apiResponse;
  }
}

const SUCCESS_STATUSES = new Set([200, 201, 202, 204]);

/** The fetch request of an `ApiRequest` with its headers; made outside the guard, as the caller's fault. */
function fetchRequestOf(request: ApiRequest, headers: Record<string, string>) {
  const method = httpMethodWord(request.method);
  const body = request.body.kind === 'json' ? request.body.encode() : '';
  const httpRequest = new Request(request.uri.href, {
    method,
    headers: Object.entries(headers),
    // fetch refuses a body on GET; every other method sends its text, empty included.
    body: method === 'GET' ? undefined : body,
    // The headers carry the session token or a service's key: they go to the address asked and nowhere it
    // redirects.
    redirect: 'manual',
  });
  return { httpRequest, method, body };
}

/** Sends a request; what fails on the way is the network's exception or the client's own (`url` names it). */
async function sendThrough(
  send: FetchFunction,
  httpRequest: Request,
  url: string,
): Promise<Response> {
  try {
    return await send(httpRequest);
  } catch (e) {
    throw convertSendFailure(e, url);
  }
}

interface Answer {
  readonly apiResponse: ApiResponse;
  readonly redirect: boolean;
  readonly success: boolean;
  /** Its body is UTF-8 and empty or JSON. */
  readonly readable: boolean;
}

/** An answer to a request for `asked`, read whole. */
async function readAnswer(response: Response, asked: URL): Promise<Answer> {
  // Outside the guard: a connection lost mid-body reaches the caller as it is.
  const bytes = new Uint8Array(await response.arrayBuffer());
  const redirect = isRedirect(response, asked);
  const success = !redirect && SUCCESS_STATUSES.has(response.status);
  let text: string;
  let utf8 = true;
  try {
    text = decodeUtf8Strict(bytes);
  } catch (error) {
    // Only a success is judged by its body; any other answer is refused by its status anyway.
    if (!success) throw error;
    text = decodeUtf8Lossy(bytes);
    utf8 = false;
  }
  const apiResponse = new ApiResponse(text, response.status);
  return {
    apiResponse,
    redirect,
    success,
    readable: utf8 && apiResponse.isEmptyOrJson(),
  };
}

/** The exception an answer is, by its status; null for a success the client can read. */
function answerFailure({
  apiResponse,
  redirect,
  success,
  readable,
}: Answer): ApiProviderException | null {
  if (redirect) return new ApiProviderRedirectException(apiResponse);
  // A proxy's HTML page or a body cut short is no answer of the API, whatever its status says.
  if (success)
    return readable ? null : new ApiProviderServerException(apiResponse);
  switch (apiResponse.statusCode) {
    case 401:
    case 403:
      return new ApiProviderSessionException(apiResponse);
    case 502:
    case 503:
    case 504:
      return new ApiProviderServerTimeout(apiResponse);
    case 400:
    case 404:
    case 422:
      return new ApiProviderRequestException(apiResponse);
    case 500:
    case 501:
    case 505:
      return new ApiProviderServerException(apiResponse);
    default:
      return new ApiProviderException(apiResponse);
  }
}

/**
 * Answers that say nothing of what became of a write: a timeout (408), a send of the key overlapping one under
 * way (409, as idempotency layers answer it), too early (425), a limit of rate (429). A write's key stays.
 */
const UNDECIDED_STATUSES = new Set([408, 409, 425, 429]);

const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);

/**
 * A redirect answer: its 3xx as Node sees it, the opaque answer a browser gives instead, or an answer a platform
 * reached by following one anyway. React Native's native stacks ignore `redirect`, follow it themselves and
 * report neither `redirected` nor the type: only the final `url`, when it is not the address asked, tells.
 */
function isRedirect(response: Response, asked: URL): boolean {
  return (
    REDIRECT_STATUSES.has(response.status) ||
    response.type === 'opaqueredirect' ||
    response.redirected ||
    answeredFromElsewhere(response.url, asked)
  );
}

/**
 * Whether an answer's final address is not the one asked, both as the URL parser writes them (the stacks keep the
 * escapes the app's builders wrote); an answer that names none says nothing.
 */
function answeredFromElsewhere(final: string | undefined, asked: URL): boolean {
  if (!final) return false;
  try {
    return new URL(final).href !== asked.href;
  } catch {
    return true;
  }
}

// Node (undici) reports socket errors as the cause of a TypeError, with the system error code.
const SOCKET_CODES: Record<string, string> = {
  ECONNREFUSED: 'Connection refused',
  ECONNRESET: 'Connection reset by peer',
  ECONNABORTED: 'Software caused connection abort',
  ETIMEDOUT: 'Connection timed out',
  EHOSTUNREACH: 'No route to host',
  EHOSTDOWN: 'Host is down',
  ENETUNREACH: 'Network is unreachable',
  ENETDOWN: 'Network is down',
  ENOTFOUND: 'No address associated with hostname',
  EAI_AGAIN: 'Temporary failure in name resolution',
  EAI_FAIL: 'Non-recoverable failure in name resolution',
  EPIPE: 'Broken pipe',
  EADDRNOTAVAIL: 'Cannot assign requested address',
  UND_ERR_SOCKET: 'Socket closed',
  UND_ERR_CONNECT_TIMEOUT: 'Connection timed out',
};

interface CodedError {
  readonly code: string;
  readonly message: string;
  readonly errno?: unknown;
}

function causes(error: unknown): unknown[] {
  const out: unknown[] = [];
  let at: unknown = error;
  for (let depth = 0; depth < 5; depth++) {
    if (typeof at !== 'object' || at === null || !('cause' in at)) break;
    at = (at as { cause: unknown }).cause;
    if (at === undefined || at === null) break;
    out.push(at);
  }
  return out;
}

function isCoded(value: unknown): value is CodedError {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { code?: unknown }).code === 'string' &&
    typeof (value as { message?: unknown }).message === 'string'
  );
}

/**
 * A socket failure becomes `NetworkReachabilityException`, anything else `ApiProviderInternalException`.
 * Browsers and React Native do not say why a fetch failed: a bare `TypeError` is taken as the socket case.
 */
export function convertSendFailure(
  error: unknown,
  url: string,
): NetworkReachabilityException | ApiProviderInternalException {
  const chain = causes(error);
  const socket = chain.find(
    (c): c is CodedError => isCoded(c) && Object.hasOwn(SOCKET_CODES, c.code),
  );
  if (socket) {
    const errno =
      typeof socket.errno === 'number' && Number.isInteger(socket.errno)
        ? Math.abs(socket.errno)
        : null;
    return new NetworkReachabilityException(
      url,
      socket.message,
      errno,
      SOCKET_CODES[socket.code] ?? null,
    );
  }
  if (error instanceof TypeError && chain.length === 0) {
    return new NetworkReachabilityException(url, error.message);
  }
  const detail =
    chain.length > 0 ? ` (${String(chain[chain.length - 1])})` : '';
  return new ApiProviderInternalException(`${String(error)}${detail}`);
}
