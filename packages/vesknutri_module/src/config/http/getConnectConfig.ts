// The module's one HTTP client, over the platform's fetch: the REST base of the start settings, the shared
// token as a bearer header and the member's login as the only query parameter of every request.
import type { NutriLifecycle } from '../injection/registry';
import type { NutriLog } from '../log/nutriLog';
import { checkedAddress } from './addresses';

/** What a request gave: no status and no body when no answer came (no network, the time-out). */
export interface NutriResponse {
  readonly statusCode: number | null;
  readonly bodyString: string | null;
}

export type JsonBody = Readonly<Record<string, unknown>>;

/** How one write goes out: extra headers (an idempotency key) and its own JSON text of the body. */
export interface WriteOptions {
  readonly headers?: Readonly<Record<string, string>>;
  readonly encode?: (body: JsonBody) => string;
}

export interface GetConnectOptions {
  /** A release build: the REST base must use https (http only to this machine). */
  readonly release: boolean;
  readonly fetch?: typeof fetch;
  /** The wait for an answer, body included. */
  readonly timeoutMs?: number;
}

export const NUTRI_REQUEST_TIMEOUT_MS = 5000;

const TOKEN_SHAPE = /^[0-9a-f]{32}$/;
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

export class NutriRequestError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NutriRequestError';
  }
}

export class GetConnectConfig implements NutriLifecycle {
  private base: URL | null = null;
  private closed = false;
  private readonly fetcher: typeof fetch;
  private readonly timeoutMs: number;

  constructor(
    private readonly restBaseUri: string,
    private readonly apiToken: string,
    private readonly login: string,
    private readonly log: NutriLog,
    private readonly options: GetConnectOptions,
  ) {
    this.fetcher = options.fetch ?? ((input, init) => fetch(input, init));
    this.timeoutMs = options.timeoutMs ?? NUTRI_REQUEST_TIMEOUT_MS;
    log.addSecret(apiToken);
    log.addSecret(login);
  }

  /** Checks the settings once, at registration: a start with a bad base or token fails there. */
  onInit(): void {
    if (!TOKEN_SHAPE.test(this.apiToken))
      throw new NutriRequestError(
        'The nutrition token must be 32 lower-case hexadecimal digits',
      );
    if (this.login.trim() === '')
      throw new NutriRequestError('The nutrition module needs a login');
    const base = checkedAddress(
      this.restBaseUri,
      'REST base',
      { secure: 'https:', plain: 'http:' },
      this.options.release,
    );
    // Its path with a closing "/", without query or fragment; made by text, since a phone's own URL class has
    // getters only.
    const path = base.pathname.endsWith('/')
      ? base.pathname
      : `${base.pathname}/`;
    this.base = new URL(`${base.protocol}//${base.host}${path}`);
  }

  /** The start is over (the module closed, its member may have left): nothing more goes out. */
  onClose(): void {
    this.base = null;
    this.closed = true;
  }

  get baseUrl(): string {
    return this.requireBase().href;
  }

  get(path: string): Promise<NutriResponse> {
    return this.send('GET', path);
  }

  /** Posts the body with the member's login added under "login". */
  post(
    path: string,
    body: JsonBody,
    options: WriteOptions = {},
  ): Promise<NutriResponse> {
    return this.send('POST', path, { ...body, login: this.login }, options);
  }

  put(
    path: string,
    body: JsonBody,
    options: WriteOptions = {},
  ): Promise<NutriResponse> {
    return this.send('PUT', path, body, options);
  }

  /** The address of `path` under the base, its query replaced by the login alone. */
  urlOf(path: string): URL {
    const base = this.requireBase();
    const relative = path.replace(/[?#].*$/s, '');
    // A path that climbs out of the base (or names another host) is refused rather than sent with the token.
    // Joined by text, not resolved by the URL class: a phone's own leaves "../" as it is.
    if (
      SCHEME.test(relative) ||
      relative.startsWith('/') ||
      relative.includes('\\') ||
      relative.split('/').some((s) => DOT_SEGMENT.test(s))
    )
      throw new NutriRequestError('The request leaves the nutrition REST base');
    const query = new URLSearchParams({ login: this.login }).toString();
    const url = new URL(`${base.href}${relative}?${query}`);
    if (url.origin !== base.origin || !url.pathname.startsWith(base.pathname))
      throw new NutriRequestError('The request leaves the nutrition REST base');
    return url;
  }

  private requireBase(): URL {
    if (this.closed)
      throw new NutriRequestError('The nutrition module has closed');
    if (!this.base)
      throw new NutriRequestError('The nutrition HTTP client was not set up');
    return this.base;
  }

  private async send(
    method: 'GET' | 'POST' | 'PUT',
    path: string,
    body?: JsonBody,
    options: WriteOptions = {},
  ): Promise<NutriResponse> {
    const url = this.urlOf(path);
    const headers: Record<string, string> = {
      ...options.headers,
      Authorization: `Bearer ${this.apiToken}`,
    };
    if (body !== undefined)
      headers['Content-Type'] = 'application/json; charset=utf-8';
    this.log.log(`Request | ${method} ${url.href}`);
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The wait covers the body too, and holds whatever the fetch does with the abort.
    const timedOut = new Promise<'timeout'>((resolve) => {
      timer = setTimeout(() => {
        controller.abort();
        resolve('timeout');
      }, this.timeoutMs);
    });
    const exchange = (async (): Promise<NutriResponse> => {
      const res = await this.fetcher(url.href, {
        method,
        headers,
        body:
          body === undefined
            ? undefined
            : (options.encode ?? JSON.stringify)(body),
        redirect: 'follow',
        signal: controller.signal,
      });
      return { statusCode: res.status, bodyString: await res.text() };
    })();
    try {
      const outcome = await Promise.race([exchange, timedOut]);
      if (outcome === 'timeout') {
        exchange.catch(() => undefined);
        this.log.log(
          `Response | no answer in ${this.timeoutMs} ms ${method} ${url.href}`,
        );
        return { statusCode: null, bodyString: null };
      }
      this.log.log(`Response | ${outcome.statusCode} ${method} ${url.href}`);
      return outcome;
    } catch (error) {
      this.log.log(
        `Response | no answer ${method} ${url.href}: ${errorName(error)}`,
      );
      return { statusCode: null, bodyString: null };
    } finally {
      clearTimeout(timer);
    }
  }
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
