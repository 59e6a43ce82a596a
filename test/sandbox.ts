// The sandbox backend on 127.0.0.1, the app's configuration and HTTP client signed in to it as its demo member,
// and remote settings over its template, for the packages' tests. What a test starts here is closed after it.
import type { RequestListener } from 'node:http';
import {
  ApiLogger,
  FakeBuildConfig,
  FixedAppConfiguration,
  HttpApiProvider,
  Locale,
  MemoryRemoteConfigSource,
  RemoteConfigFirebase,
  type AppSessionManager,
  type EndSession,
  type LogTracking,
  type JsonObject,
} from '@zelvora/core';
import {
  demoSeed,
  SandboxStore,
  startSandbox,
  type DemoSeed,
} from '@zelvora/sandbox-backend';
import sandboxRemoteTemplate from '../tools/sandbox-backend/src/data/remoteConfig.json';
import { idempotencyOf } from '../tools/sandbox-backend/src/routes/idempotency';
import { onTestTeardown } from './teardown';

/** The server token the sandbox is started with (sent as "Token token=" and this). */
export const SANDBOX_SERVER_TOKEN = 'test-token';
/** The nutrition backend's shared token the sandbox is started with ("Bearer" and this). */
export const SANDBOX_NUTRI_TOKEN = '0123456789abcdef0123456789abcdef';
/** The session token of the sandbox's demo member. */
export const DEMO_SESSION = 'demo-session-4242';
/** The sandbox's demo member. */
export const DEMO_USER_ID = 4242;

export type Sandbox = Awaited<ReturnType<typeof startSandbox>>;

/**
 * The demo data (or `seed`) in a store whose days and gyms' wall clocks are in the phone's zone: the zone this
 * process runs in unless given, since a test's app and its sandbox share the process.
 */
export function phoneStore(
  seed: DemoSeed = demoSeed(),
  timeZone: string = Intl.DateTimeFormat().resolvedOptions().timeZone,
): SandboxStore {
  return new SandboxStore(seed, { timeZone });
}

/** A fresh sandbox on a free port; `store` seeds it (the demo data in the phone's zone unless given). */
export async function startTestSandbox(
  store: SandboxStore = phoneStore(),
): Promise<Sandbox> {
  const s = await startSandbox(
    {
      host: '127.0.0.1',
      port: 0,
      serverToken: SANDBOX_SERVER_TOKEN,
      logRequests: false,
      nutriApiToken: SANDBOX_NUTRI_TOKEN,
    },
    store,
  );
  onTestTeardown(() => s.close());
  return s;
}

/** The app's configuration against `base` with a fixed session token (the demo member's unless given). */
export function sandboxConfiguration(
  base: string,
  apiToken: string = DEMO_SESSION,
  locale: Locale = Locale.ptBR,
): FixedAppConfiguration {
  return new FixedAppConfiguration({
    baseUri: base,
    serverToken: SANDBOX_SERVER_TOKEN,
    apiToken,
    localization: { value: locale },
  });
}

/** The app's configuration against `base` reading the token from `session`, as the app's own does. */
export function sessionConfiguration(
  base: string,
  session: AppSessionManager,
  locale: Locale = Locale.ptBR,
): FixedAppConfiguration {
  return new FixedAppConfiguration({
    baseUri: base,
    serverToken: SANDBOX_SERVER_TOKEN,
    session,
    localization: { value: locale },
  });
}

/** Keeps test runs free of request logs. */
class QuietApiLogger extends ApiLogger {
  onRequest(): void {}
  onResponse(): void {}
}
export const quietApiLogger: ApiLogger = new QuietApiLogger();

/** What a 401 or 403 runs when a test does not care: nothing. */
export const noEndSession = { call: async () => undefined } as EndSession;

/**
 * The app's HTTP client against `base` with a session token or the reader of one; a closed port stands for no
 * network. `endSession` is what a 401 or 403 runs.
 */
export function apiAt(
  base: string,
  apiToken: string | (() => string) = DEMO_SESSION,
  endSession: EndSession = noEndSession,
): HttpApiProvider {
  const configuration =
    typeof apiToken === 'string'
      ? sandboxConfiguration(base, apiToken)
      : new (class extends FixedAppConfiguration {
          override async apiToken() {
            return apiToken();
          }
        })({ baseUri: base, serverToken: SANDBOX_SERVER_TOKEN });
  return new HttpApiProvider(configuration, endSession, {
    logger: quietApiLogger,
  });
}

/**
 * A base URI where nothing listens, so a request fails as a refused connection. (Not port 9: fetch refuses
 * that one itself, as a blocked port, which is no network failure.)
 */
export const UNREACHABLE = 'http://127.0.0.1:2/api/';

/** GET with the demo session, as JSON. */
export async function sandboxGet(
  s: Sandbox,
  path: string,
): Promise<JsonObject> {
  const res = await fetch(`${s.apiBaseUri}${path}`, {
    headers: {
      Authorization: `Token token=${SANDBOX_SERVER_TOKEN}`,
      'X-Api-Key': DEMO_SESSION,
    },
  });
  return (await res.json()) as JsonObject;
}

/**
 * The requests the sandbox saw on `route` ("POST /v1/appointments", the method and the route's path pattern),
 * oldest first, by the "Idempotency-Key" they carried: keys are numbered as they first came, "taken" where the route ran and
 * "replayed" where the first answer to that key was sent again ("key 1 taken", "key 1 replayed"); "no key" for
 * a request without one.
 */
export function keysSeen(
  s: { readonly store: SandboxStore },
  route: string,
): string[] {
  const numbers = new Map<string, number>();
  return idempotencyOf(s.store)
    .seen.filter((r) => `${r.method} ${r.route}` === route)
    .map(({ key, replayed }) => {
      if (key === null) return 'no key';
      if (!numbers.has(key)) numbers.set(key, numbers.size + 1);
      return `key ${numbers.get(key)} ${replayed ? 'replayed' : 'taken'}`;
    });
}

/**
 * Holds the answer to every "METHOD path" (under the API base, no query) the sandbox receives from now on until
 * the returned release is called: the request reaches the server, which handles it only then. `onArrival` runs
 * as each one arrives, before any of it is read, so a test records what the app held at the moment its request
 * got there. The release is called after the test if it has not been.
 */
export function holdAtServer(
  s: Sandbox,
  request: string,
  onArrival: () => void = () => undefined,
): () => void {
  const [method, path = ''] = request.split(' ');
  const pathname = new URL(path, s.apiBaseUri).pathname;
  const server = s.app.server;
  const handlers = server.listeners('request') as RequestListener[];
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const handle: RequestListener = (req, res) => {
    const pass = () => {
      for (const h of handlers) h.call(server, req, res);
    };
    if (
      req.method !== method ||
      new URL(req.url ?? '/', s.origin).pathname !== pathname
    )
      return pass();
    onArrival();
    void released.then(pass);
  };
  server.removeAllListeners('request');
  server.on('request', handle);
  onTestTeardown(() => {
    release();
    server.off('request', handle);
    for (const h of handlers) server.on('request', h);
  });
  return release;
}

/** POST of a JSON body with the demo session; answers the status. */
export async function sandboxPost(
  s: Sandbox,
  path: string,
  body: JsonObject,
): Promise<number> {
  const res = await fetch(`${s.apiBaseUri}${path}`, {
    method: 'POST',
    headers: {
      Authorization: `Token token=${SANDBOX_SERVER_TOKEN}`,
      'X-Api-Key': DEMO_SESSION,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify(body),
  });
  return res.status;
}

/** Switches the sandbox's simulated network off or on. */
export async function setOffline(s: Sandbox, offline: boolean): Promise<void> {
  s.store.offline = offline;
}

export interface SandboxRemoteOptions {
  /** Values laid over the sandbox's remote template. */
  readonly remote?: Readonly<Record<string, string>>;
  /** Keys the active configuration lacks (their switches read as off). */
  readonly without?: readonly string[];
  /** The configuration cannot be read: every value is its default. */
  readonly unreadable?: boolean;
}

/** The app's remote settings over an in-memory source holding the sandbox's template, as `npm start` has it. */
export function sandboxRemoteConfig(
  log: LogTracking,
  options: SandboxRemoteOptions = {},
): { source: MemoryRemoteConfigSource; remoteConfig: RemoteConfigFirebase } {
  const active: Record<string, string> = {
    ...sandboxRemoteTemplate,
    ...options.remote,
  };
  for (const key of options.without ?? []) delete active[key];
  const source = new MemoryRemoteConfigSource({ active });
  if (options.unreadable) source.readError = new Error('not fetched');
  return {
    source,
    remoteConfig: new RemoteConfigFirebase(
      source,
      FakeBuildConfig.instance,
      log,
    ),
  };
}
