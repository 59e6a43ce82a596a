// @vitest-environment node
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpApiProvider } from '../api/httpApiProvider';
import { Broadcasting } from '../broadcast/broadcasting';
import { BroadcastServices } from '../broadcast/broadcastServices';
import { AppConfiguration } from '../config/appConfiguration';
import { FixedAppConfiguration } from '../config/fixedAppConfiguration';
import { EndSession } from '../end_session/endSession';
import { Scope } from '../modular/injector';
import { Module } from '../modular/module';
import type { Injector, ModuleRef } from '../modular/types';
import { onTestTeardown } from '../../../../test/teardown';
import { nextMacrotask, waitUntil } from '../../../../test/waits';
import { AppStateModule } from './appStateModule';
import { appStateNotifier } from './appStateNotifier';
import { AppStateNotificationRepository } from './appStateRepository';
import { AnsweredChecks } from './testing/answeredChecks';
import { AppStateUpdatedEvent } from './appStateUpdatedEvent';
import {
  APP_STATE_SYNC_DELAY_MS,
  AppStateSyncUseCase,
  TimerAppStateSync,
} from './timerAppStateSync';

async function backend(initial: { status: number; body: string }) {
  let reply = initial;
  const paths: string[] = [];
  const server = http.createServer((req, res) => {
    paths.push(`${req.method} ${req.url}`);
    res.writeHead(reply.status, { 'content-type': 'application/json' });
    res.end(reply.body);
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
  return {
    base: new URL(`http://127.0.0.1:${port}/api/`),
    paths,
    replyWith: (r: typeof initial) => (reply = r),
  };
}

const configurationAt = (base: URL, apiToken = 'session-1') =>
  new FixedAppConfiguration({ baseUri: base, apiToken });

class CountingEndSession extends EndSession {
  calls = 0;
  async call() {
    this.calls++;
  }
}

function collect(bus: BroadcastServices) {
  const events: AppStateUpdatedEvent[] = [];
  bus.subscribe(AppStateUpdatedEvent, (e) => events.push(e));
  return events;
}

/** The debounce's timer only: the requests keep real time. */
function fakeDebounce() {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  return () => vi.advanceTimersByTimeAsync(APP_STATE_SYNC_DELAY_MS);
}
afterEach(() => {
  vi.useRealTimers();
});

describe('AppStateModule', () => {
  it('hears appStateNotifier from the start and publishes the snapshot of GET "/api/v1/state"', async () => {
    const server = await backend({
      status: 200,
      body: '{"ts":{"user":5},"user_state":{"show_rating":true}}',
    });
    const bus = new BroadcastServices();
    const events = collect(bus);
    const endSession = new CountingEndSession();
    class Root extends Module {
      override imports(): readonly ModuleRef[] {
        return [new AppStateModule()];
      }
      override binds(i: Injector): void {
        i.addInstance(Broadcasting, bus);
        i.addInstance(AppConfiguration, configurationAt(server.base));
        i.addInstance(EndSession, endSession);
      }
    }
    const root = new Scope('root', new Root(), null);
    onTestTeardown(() => root.dispose());

    // Nobody asked for the use case yet: the singleton already listens.
    const debounceEnds = fakeDebounce();
    appStateNotifier.notifyListeners();
    appStateNotifier.notifyListeners();
    await debounceEnds();
    await waitUntil(() => events.length > 0, 'the snapshot');
    expect(server.paths).toEqual(['GET /api/v1/state']);
    expect(events).toHaveLength(1);
    expect(events[0]!.notification.ts?.user).toBe(5);
    expect(events[0]!.notification.userState?.showRating).toBe(true);
    expect(root.get(AppStateSyncUseCase)).toBeInstanceOf(TimerAppStateSync);
    expect(root.get(AppStateSyncUseCase)).toBe(root.get(AppStateSyncUseCase));
  });

  it('sends nothing while no session is stored, e.g. a check still pending when the session ended', async () => {
    const server = await backend({ status: 401, body: '{}' });
    const bus = new BroadcastServices();
    const events = collect(bus);
    const endSession = new CountingEndSession();
    class Root extends Module {
      override imports(): readonly ModuleRef[] {
        return [new AppStateModule()];
      }
      override binds(i: Injector): void {
        i.addInstance(Broadcasting, bus);
        i.addInstance(AppConfiguration, configurationAt(server.base, ''));
        i.addInstance(EndSession, endSession);
      }
    }
    const root = new Scope('root', new Root(), null);
    onTestTeardown(() => root.dispose());

    const sent = vi.spyOn(globalThis, 'fetch');
    const debounceEnds = fakeDebounce();
    root.get(AppStateSyncUseCase).call();
    await debounceEnds();
    // The check reads the stored session and stops: a request would have left by the next turn.
    await nextMacrotask();
    expect(sent).not.toHaveBeenCalled();
    expect(server.paths).toEqual([]);
    expect(events).toEqual([]);
    expect(endSession.calls).toBe(0);
  });
});

describe('the app-state check over HTTP', () => {
  function check(server: { base: URL }) {
    const bus = new BroadcastServices();
    const events = collect(bus);
    const endSession = new CountingEndSession();
    const api = new HttpApiProvider(configurationAt(server.base), endSession);
    const checks = new AnsweredChecks(new AppStateNotificationRepository(api));
    const sync = new TimerAppStateSync(bus, checks, undefined, 20);
    onTestTeardown(() => sync.dispose());
    return { events, endSession, sync, checks };
  }

  it.each([
    ['a 500 answer', 500, '{"error":"x"}', 0],
    [
      'a 401 answer, which ends the session first',
      401,
      '{"error":"invalid_session"}',
      1,
    ],
    [
      'a snapshot of a wrong type',
      200,
      '{"user_state":{"is_authenticated":"yes"}}',
      0,
    ],
  ])('publishes nothing for %s', async (_case, status, body, ended) => {
    const server = await backend({ status, body });
    const { events, endSession, sync, checks } = check(server);
    sync.call();
    await waitUntil(() => checks.answered === 1, 'the answer');
    expect(server.paths).toEqual(['GET /api/v1/state']);
    expect(events).toEqual([]);
    expect(endSession.calls).toBe(ended);
  });

  it('lets two checks in flight both publish', async () => {
    const server = await backend({ status: 200, body: '{}' });
    const { events, sync } = check(server);
    sync.call();
    await waitUntil(() => server.paths.length === 1, 'the first request');
    sync.call();
    await waitUntil(() => events.length === 2, 'both snapshots');
    expect(events).toHaveLength(2);
  });
});
