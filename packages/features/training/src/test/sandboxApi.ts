// The sandbox backend on 127.0.0.1 and the app's real HTTP client, signed in as the sandbox's demo member,
// for the training's tests. What a test starts here is closed after that test.
import {
  ApiLogger,
  FixedAppConfiguration,
  HttpApiProvider,
  type EndSession,
  type JsonObject,
} from '@zelvora/core';
import { demoSeed, SandboxStore, startSandbox } from '@zelvora/sandbox-backend';
import { onTestTeardown } from '../../../../../test/teardown';

/** The server token the sandbox is started with (sent as "Token token=" and this). */
export const SANDBOX_SERVER_TOKEN = 'test-token';
/** The session token of the sandbox's demo member. */
export const DEMO_SESSION = 'demo-session-4242';
/** The sandbox's demo member. */
export const DEMO_USER_ID = 4242;

export type Sandbox = Awaited<ReturnType<typeof startSandbox>>;

/** A fresh sandbox; `store` seeds it (the demo data unless given). */
export async function startDemoSandbox(store?: SandboxStore): Promise<Sandbox> {
  const s = await startSandbox(
    {
      host: '127.0.0.1',
      port: 0,
      serverToken: SANDBOX_SERVER_TOKEN,
      logRequests: false,
    },
    store,
  );
  onTestTeardown(() => s.close());
  return s;
}

/** A second member of the sandbox, who has no training (GET "v2/trainings" answers 404). */
export const MEMBER_B = { userId: 5151, session: 'member-b-session' } as const;

/** A fresh sandbox whose members are the demo member and `MEMBER_B`. */
export function startSandboxWithMemberB(): Promise<Sandbox> {
  const seed = demoSeed();
  return startDemoSandbox(
    new SandboxStore({
      ...seed,
      members: [
        ...seed.members,
        {
          userId: MEMBER_B.userId,
          name: 'Bia Demo',
          document: '98765432100',
          code: '654321',
          sessionToken: MEMBER_B.session,
          registrationId: 'R-5151',
        },
      ],
    }),
  );
}

/** The app's configuration against `base`, with the sandbox's server token and the demo session. */
export function sandboxConfiguration(
  base: string,
  apiToken: string = DEMO_SESSION,
): FixedAppConfiguration {
  return new FixedAppConfiguration({
    baseUri: base,
    serverToken: SANDBOX_SERVER_TOKEN,
    apiToken,
  });
}

/** Keeps test runs free of request logs. */
class QuietApiLogger extends ApiLogger {
  onRequest(): void {}
  onResponse(): void {}
}
export const quietApiLogger: ApiLogger = new QuietApiLogger();

const noEndSession = { call: async () => undefined } as EndSession;

/**
 * The app's HTTP client against `base`; a closed port stands for no network. `endSession` is what a 401 or
 * 403 runs (nothing unless given).
 */
export function apiAt(
  base: string,
  apiToken: string | (() => string) = 'member-token',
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

/** A base URI where nothing listens. */
export const UNREACHABLE = 'http://127.0.0.1:9/api/';

/** A fresh sandbox and the app's HTTP client signed in to it as the demo member. */
export async function sandboxApi(): Promise<HttpApiProvider> {
  const s = await startDemoSandbox();
  return apiAt(s.apiBaseUri, DEMO_SESSION);
}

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

/** Switches the sandbox's simulated network off or on. */
export async function setOffline(s: Sandbox, offline: boolean) {
  await fetch(`${s.origin}/__sandbox/network`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ offline }),
  });
}
