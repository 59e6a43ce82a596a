import { FixedAppConfiguration } from '../config/fixedAppConfiguration';
// @vitest-environment node
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, expect, it } from 'vitest';
import {
  ApiProviderServerException,
  NetworkReachabilityException,
} from '../api/apiExceptions';
import { ApiResponse } from '../api/apiResponse';
import { HttpApiProvider } from '../api/httpApiProvider';
import { InMemoryApiProvider } from '../api/inMemoryApiProvider';
import { NetworkFailure, ServerFailure } from '../common';
import { EndSession } from '../end_session/endSession';
import { MemoryPreferences } from '../platform/preferences';
import { AppSessionManagerException } from '../session/appSessionManager';
import { sessionDigest } from '../session/sessionDigest';
import { SessionEntity } from '../session/sessionEntity';
import { MemorySessions } from '../../../../test/memoryLayers';
import { onTestTeardown } from '../../../../test/teardown';
import { AppMessagingFailure, MessagingTokenEntity } from './messagingToken';
import {
  ApiMessagingTokenRepository,
  FCM_SESSION_KEY,
  FCM_TOKEN_KEY,
  SharedTokenCacheRepository,
} from './messagingTokenRepository';
import { SendMessagingToken } from './sendMessagingToken';

class FakeSession extends MemorySessions {
  failing = false;
  constructor(session: SessionEntity) {
    super();
    this.session = session;
  }
  override async readSession() {
    if (this.failing) throw new AppSessionManagerException();
    return super.readSession();
  }
}

const signedIn = (token: string) =>
  SessionEntity.signedOut.copyWith({ userId: 7, sessionToken: token });

function setup(sessionToken = 'session-A') {
  const preferences = new MemoryPreferences();
  const api = new InMemoryApiProvider(() => new ApiResponse('{}', 201));
  const session = new FakeSession(signedIn(sessionToken));
  const useCase = new SendMessagingToken(
    new SharedTokenCacheRepository(preferences),
    session,
    new ApiMessagingTokenRepository(api),
  );
  return { preferences, api, session, useCase };
}

describe('SendMessagingToken', () => {
  // The backend can only refuse a registration without a session, and its 401 would end a session nobody has.
  it('sends nothing while signed out, and registers at the next sign-in', async () => {
    const { useCase, api, session, preferences } = setup('');
    expect((await useCase.call({ token: 'push-1' })).isRight()).toBe(true);
    expect(api.requests).toHaveLength(0);
    expect(await preferences.getString(FCM_TOKEN_KEY)).toBeNull();
    session.session = signedIn('session-B');
    await useCase.call({ token: 'push-1' });
    expect(api.requests).toHaveLength(1);
  });

  it('registers on first start and keeps the token and a digest of the session, never the session token', async () => {
    const { useCase, api, preferences } = setup();
    const result = await useCase.call({ token: 'push-1' });
    expect(result.isRight()).toBe(true);
    expect(api.requests).toHaveLength(1);
    expect(api.requests[0]!.method).toBe('post');
    expect(api.requests[0]!.uri.pathname).toBe('/api/v1/token_notifications');
    expect(
      api.requests[0]!.body.kind === 'json' && {
        ...api.requests[0]!.body.data,
      },
    ).toEqual({
      fcm_token: 'push-1',
    });
    expect(await preferences.getString(FCM_TOKEN_KEY)).toBe('push-1');
    const digest = await preferences.getString(FCM_SESSION_KEY);
    expect(digest).toBe(await sessionDigest('session-A'));
    expect(digest).toMatch(/^[0-9a-f]{64}$/);
    expect([...preferences.memory.entries.values()].join()).not.toContain(
      'session-A',
    );
  });

  it.each([
    ['the same token and session', 'push-1', 'session-A', 0],
    ['the same token and a new session', 'push-1', 'session-B', 1],
    ['a new token and the same session', 'push-2', 'session-A', 1],
  ])(
    'registers again only on a change: %s',
    async (_case, token, sessionToken, requests) => {
      const { useCase, api, session, preferences } = setup();
      await useCase.call({ token: 'push-1' });
      session.session = signedIn(sessionToken);
      const result = await useCase.call({ token });
      expect(result.isRight()).toBe(true);
      expect(api.requests).toHaveLength(1 + requests);
      expect(await preferences.getString(FCM_TOKEN_KEY)).toBe(token);
      expect(await preferences.getString(FCM_SESSION_KEY)).toBe(
        await sessionDigest(sessionToken),
      );
    },
  );

  it.each([
    [
      'an error status',
      () => new ApiProviderServerException(new ApiResponse('{}', 500)),
    ],
    ['no network', () => new NetworkReachabilityException('https://x', 'down')],
  ])(
    'keeps the old record on %s, still answers success and retries next time',
    async (_case, error) => {
      const { useCase, api, preferences } = setup();
      await useCase.call({ token: 'push-1' });
      api.answerWith(() => {
        throw error();
      });
      expect((await useCase.call({ token: 'push-2' })).isRight()).toBe(true);
      expect(await preferences.getString(FCM_TOKEN_KEY)).toBe('push-1');
      api.answerWith(() => new ApiResponse('', 204));
      await useCase.call({ token: 'push-2' });
      expect(api.requests).toHaveLength(3);
      expect(await preferences.getString(FCM_TOKEN_KEY)).toBe('push-2');
    },
  );

  it('answers an AppMessagingFailure, sends nothing and stores nothing when the session cannot be read', async () => {
    const { useCase, api, session, preferences } = setup();
    session.failing = true;
    const result = await useCase.call({ token: 'push-1' });
    expect(result.isLeft() && result.value).toBeInstanceOf(AppMessagingFailure);
    expect(api.requests).toHaveLength(0);
    expect(preferences.memory.entries.size).toBe(0);
  });

  it('rejects when the preferences cannot be read', async () => {
    const { useCase, preferences } = setup();
    preferences.memory.failOn('getItem', new Error('disk'));
    await expect(useCase.call({ token: 'push-1' })).rejects.toThrow('disk');
  });
});

describe('ApiMessagingTokenRepository', () => {
  it('maps no network to NetworkFailure and anything else to ServerFailure', async () => {
    const api = new InMemoryApiProvider(() => {
      throw new NetworkReachabilityException('https://x', 'down');
    });
    const repo = new ApiMessagingTokenRepository(api);
    const offline = await repo.call(new MessagingTokenEntity('t'));
    expect(offline.isLeft() && offline.value).toEqual(
      new NetworkFailure('down'),
    );
    api.answerWith(() => {
      throw new ApiProviderServerException(new ApiResponse('{}', 500));
    });
    const failed = await repo.call(new MessagingTokenEntity('t'));
    expect(failed.isLeft() && failed.value).toBeInstanceOf(ServerFailure);
  });

  it('posts {"fcm_token"} to the real HTTP client', async () => {
    const seen: { method?: string; url?: string; body: string }[] = [];
    const server = http.createServer((req, res) => {
      let body = '';
      req.on('data', (c: Buffer) => (body += c.toString()));
      req.on('end', () => {
        seen.push({ method: req.method, url: req.url, body });
        res.writeHead(201, { 'content-type': 'application/json' });
        res.end('{}');
      });
    });
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    onTestTeardown(
      () =>
        new Promise<void>((r) => {
          server.closeAllConnections();
          server.close(() => r());
        }),
    );
    const { port } = server.address() as AddressInfo;
    class NoEnd extends EndSession {
      call = async () => undefined;
    }
    const repo = new ApiMessagingTokenRepository(
      new HttpApiProvider(
        new FixedAppConfiguration({
          baseUri: `http://127.0.0.1:${port}/api/`,
          serverToken: 't',
          apiToken: 's',
        }),
        new NoEnd(),
      ),
    );
    const result = await repo.call(new MessagingTokenEntity('push-xyz'));
    expect(result.isRight()).toBe(true);
    expect(seen).toEqual([
      {
        method: 'POST',
        url: '/api/v1/token_notifications',
        body: '{"fcm_token":"push-xyz"}',
      },
    ]);
  });
});
