// @vitest-environment jsdom
// Two runs of the app over one store, as two tabs of a browser: when one signs its member out (and another in),
// the other leaves that member's pages at once for a fresh start, and sends nothing more for them.
import { act, waitFor } from '@testing-library/react';
import {
  ApiProvider,
  ApiProviderSessionEndedException,
  ApiRequest,
  ApiRequestBody,
  ApiRequestBuilder,
  AppConfiguration,
  AppSessionStorage,
  HiveAppStorage,
  KeyValueBoxStore,
  SessionEntity,
  type RouterState,
} from '@zelvora/core';
import type { SandboxStore } from '@zelvora/sandbox-backend';
import { settleRequests } from '../../test/routerApp';
import { memoryPlatform, type MemoryPlatform } from './memoryPlatform';
import { appSandbox, startApp } from './startUpKit';

/** Once the router shows a path `matches` takes, its page at rest: what it asked for answered and drawn. */
async function on(router: RouterState, matches: (path: string) => boolean) {
  await waitFor(() => expect(matches(router.path)).toBe(true));
  await settleRequests();
}

/** The session store of another tab over the same storage (its own view of the boxes). */
function otherTab(platform: MemoryPlatform): AppSessionStorage {
  return new AppSessionStorage(
    new HiveAppStorage(new KeyValueBoxStore(platform.boxes)),
    platform.secureStore,
  );
}

class StateEndpoint extends ApiRequestBuilder {
  buildRequest(baseUri: URL): ApiRequest {
    return new ApiRequest({
      method: 'get',
      uri: new URL('v1/state', baseUri),
      contentType: 'json',
      body: ApiRequestBody.empty(),
    });
  }
}

/** The sandbox's member `index` as a sign-in stores them. */
const member = (store: SandboxStore, index: number) => {
  const { userId, sessionToken } = store.data.members[index]!;
  return new SessionEntity({
    ...SessionEntity.signedOut,
    userId,
    sessionToken,
  });
};
const secondMember = (store: SandboxStore) => member(store, 1);

describe('a run of the app whose stored session another run changes', () => {
  it.each<
    [string, (tab: AppSessionStorage, store: SandboxStore) => Promise<void>]
  >([
    ['logs the member out', (tab) => tab.clearSession()],
    [
      'logs the member out and signs the second in',
      async (tab, store) => {
        await tab.clearSession();
        await tab.writeSession(secondMember(store));
      },
    ],
  ])(
    'when the other tab %s, this one sends nothing more for the first and starts afresh',
    async (_, change) => {
      const backend = await appSandbox();
      const platform = memoryPlatform();
      await otherTab(platform).writeSession(member(backend.store, 0));
      const app = await startApp(platform, backend.apiBaseUri);
      await on(app.router, (p) => p.startsWith('/home/'));

      await change(otherTab(platform), backend.store);
      // A request of the first member's page, before this tab has heard of the change.
      const sent = backend.requests.length;
      const asked = await app.router.rootInjector
        .get(ApiProvider)
        .request(new StateEndpoint())
        .catch((e: unknown) => e);
      expect(asked).toBeInstanceOf(ApiProviderSessionEndedException);
      expect(backend.requests.slice(sent)).toEqual([]);
      // It leaves as soon as it finds the change; the word of it, when it comes, starts nothing more.
      await waitFor(() =>
        expect(platform.sessionChanges.restarts).toEqual(['/']),
      );
      await act(async () => platform.sessionChanges.change());
      expect(platform.sessionChanges.restarts).toEqual(['/']);
    },
  );

  it.each<[string, boolean]>([
    ['logs the member out', false],
    ['logs the member out and signs the second in', true],
  ])(
    'where the app cannot start afresh, the other tab %s: this one leaves for the splash and goes on for the stored session',
    async (_, secondSignedIn) => {
      const backend = await appSandbox();
      const platform = memoryPlatform();
      platform.sessionChanges.restartable = false;
      await otherTab(platform).writeSession(member(backend.store, 0));
      const app = await startApp(platform, backend.apiBaseUri);
      await on(app.router, (p) => p.startsWith('/home/'));

      const other = otherTab(platform);
      await other.clearSession();
      if (secondSignedIn) await other.writeSession(secondMember(backend.store));
      await act(async () => platform.sessionChanges.change());

      await on(app.router, (p) =>
        secondSignedIn ? p.startsWith('/home/') : p === '/login/login/',
      );
      const session = await app.router.rootInjector
        .get(AppConfiguration)
        .session();
      expect(session.userId).toBe(
        secondSignedIn ? secondMember(backend.store).userId : 0,
      );
    },
  );
});
