// What the start-up tests share: the app's environments against a sandbox (or a port nobody answers), the app
// started and rendered, and a session stored as a sign-in leaves it.
import { render } from '@testing-library/react';
import { vi } from 'vitest';
import {
  AppSessionManager,
  SessionEntity,
  type RouterState,
} from '@zelvora/core';
import { buildSandbox, type SandboxStore } from '@zelvora/sandbox-backend';
import { buildSettings } from '../src/config/buildSettings';
import { Environments } from '../src/config/environments';
import { homeTabs } from '../src/mounts';
import { startUp } from '../src/startUp';
import {
  phoneStore,
  SANDBOX_SERVER_TOKEN,
  UNREACHABLE,
} from '../../test/sandbox';
import { actTurn } from '../../test/routerApp';
import { onTestTeardown } from '../../test/teardown';
import { waitUntil } from '../../test/waits';
import type { PlatformServices } from '../src/platform/platformServices';

/**
 * Loads the code a start reaches (sign-in, the home shell and its tabs, the features whose bus plugins an app
 * state wakes) before a test waits on anything: the first run over a fresh clone transforms it cold, which on a
 * busy machine can take longer than any wait for a page allows. Given its own time, as a hook.
 */
export async function loadStartCode(): Promise<void> {
  await Promise.all([
    import('@zelvora/feature-login'),
    import('@zelvora/feature-home'),
    import('@zelvora/feature-hit'),
    import('@zelvora/feature-coach-online'),
    import('@zelvora/feature-app-rating'),
    ...Object.values(homeTabs).map((load) => load()),
  ]);
}

/** How long loading the start's code may take: a cold transform on a busy machine. */
export const START_CODE_LOAD_MS = 180_000;

/** An API base where nothing answers: connections are refused. */
export const REFUSED = UNREACHABLE;

export function environments(apiBaseUri: string = REFUSED): Environments {
  return new Environments(
    {
      ...buildSettings,
      apiBaseUri,
      serverToken: SANDBOX_SERVER_TOKEN,
      buildMode: 'release',
    },
    null,
  );
}

/** A request the sandbox took: "METHOD /path" (without the query) and the session token it carried. */
export interface TokenOfRequest {
  readonly request: string;
  readonly token: string | null;
}

/**
 * A sandbox on a free port that records each request as "METHOD /path?query", and in `sent` with the session
 * token it carried.
 */
export async function appSandbox() {
  const store = phoneStore();
  const requests: string[] = [];
  const sent: TokenOfRequest[] = [];
  const { app } = await buildSandbox(
    {
      host: '127.0.0.1',
      port: 0,
      serverToken: SANDBOX_SERVER_TOKEN,
      logRequests: false,
    },
    store,
  );
  app.addHook('onRequest', async (req) => {
    requests.push(`${req.method} ${req.url}`);
    const token = req.headers['x-api-key'];
    sent.push({
      request: `${req.method} ${req.url.split('?')[0] ?? ''}`,
      token: typeof token === 'string' ? token : null,
    });
  });
  await app.listen({ host: '127.0.0.1', port: 0 });
  onTestTeardown(() => app.close());
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    store,
    requests,
    sent,
    apiBaseUri: `http://127.0.0.1:${port}/api/`,
  };
}

export async function startApp(
  platform: PlatformServices,
  apiBaseUri = REFUSED,
) {
  const app = await startUp(platform, environments(apiBaseUri));
  render(app.element);
  onTestTeardown(async () => {
    app.router.dispose();
    // A feature resolver may be loading its module for an app-state update still: let it arrive before the
    // test's environment goes.
    await vi.dynamicImportSettled();
  });
  return app;
}

/** Stores the first member's session on `platform`, as a sign-in in an earlier run of the app leaves it. */
export async function storeSession(
  platform: PlatformServices,
  store: SandboxStore,
): Promise<void> {
  const member = store.data.members[0]!;
  const first = await startUp(platform, environments());
  await first.router.rootInjector.get(AppSessionManager).writeSession(
    new SessionEntity({
      ...SessionEntity.signedOut,
      userId: member.userId,
      sessionToken: member.sessionToken,
    }),
  );
  first.router.dispose();
}

/**
 * Resolves once the router shows `path` (or a path the pattern matches), turning the event loop on real timers
 * inside act: a fake clock stays where the test left it. Fails naming the path after `WAIT_LIMIT_MS`.
 */
export async function routeShown(
  router: RouterState,
  path: string | RegExp,
): Promise<void> {
  await waitUntil(
    () =>
      typeof path === 'string' ? router.path === path : path.test(router.path),
    `the route ${String(path)}`,
    actTurn(),
  );
}
