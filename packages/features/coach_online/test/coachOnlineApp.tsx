// One "render with providers" for the coaching pages: the real router with CoachOnlineModule mounted as the
// app mounts it, over the real sandbox backend (HTTP on 127.0.0.1), real remote settings over an in-memory
// source holding the sandbox's template, a recording tracker and URL launcher, the app-state check over the
// sandbox, and stand-ins for the routes of other features (the home shell, the nutrition product).
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import {
  AppConfiguration,
  AppPlatform,
  AppStateNotificationRepository,
  Broadcasting,
  BroadcastServices,
  EndSession,
  FakeBuildConfig,
  FixedAppPlatform,
  LogTracking,
  MemoryHistory,
  MemoryRemoteConfigSource,
  Modular,
  ModularApp,
  Module,
  RecordingUrlLauncher,
  RemoteConfigFirebase,
  RemoteConfigProvidable,
  RouterOutlet,
  RouterState,
  TimerAppStateSync,
  Tracking,
  UrlLauncher,
  appStateNotifier,
  type Injector,
  type ModularArguments,
  type RouteManager,
  type TargetPlatform,
  type TrackingEvent,
} from '@zelvora/core';
import { TamselLabelsProvider, TamselMessenger } from '@zelvora/design-system';
import { I18nProvider } from '@zelvora/i18n';
import { Text, View } from 'react-native';
import { vi } from 'vitest';
import sandboxRemoteConfig from '../../../../tools/sandbox-backend/src/data/remoteConfig.json';
import { onTestTeardown } from '../../../../test/teardown';
import { CoachOnlineModule } from '../src/coach_online_module';
import { CoachOnlineTimeZone } from '../src/domain/time/coachTimeZone';
import {
  CountingEndSession,
  apiAt,
  coachState,
  demoRecord,
  sandboxConfiguration,
  startCoachSandbox,
  type Sandbox,
} from './sandboxKit';

export class RecordingTracking extends Tracking {
  readonly events: TrackingEvent[] = [];
  track(event: TrackingEvent): void {
    this.events.push(event);
  }
  async reloadSession(): Promise<void> {}
  async clearUserSession(): Promise<void> {}
  /** "name:action" of every event that has an action, else its name. */
  actions(): string[] {
    return this.events.map((e) => {
      const { action } = e as unknown as { action?: string };
      return action === undefined ? e.name : `${e.name}:${action}`;
    });
  }
  /** The parameters of the events of `name:action`. */
  parametersOf(key: string): Record<string, unknown>[] {
    return this.events
      .filter((e, n) => this.actions()[n] === key)
      .map((e) => e.parameters as Record<string, unknown>);
  }
}

class RecordingLog extends LogTracking {
  readonly errors: unknown[] = [];
  async recordError(error: unknown): Promise<void> {
    this.errors.push(error);
  }
}

export interface SentRequest {
  readonly method: string;
  /** Path and query under the API base ("vesk-coach/api/v1/users"). */
  readonly path: string;
  readonly body: unknown;
}

export interface CannedAnswer {
  readonly status: number;
  readonly body: string;
}

/**
 * Every request the app sends while the test runs, read from the platform's fetch. A request whose
 * "METHOD path" (without the query) has a canned answer gets it instead of reaching the sandbox.
 */
function recordRequests(
  base: string,
  canned: ReadonlyMap<string, CannedAnswer>,
  held: ReadonlyMap<string, Promise<void>>,
): SentRequest[] {
  const sent: SentRequest[] = [];
  const original = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const request = new Request(input as RequestInfo, init);
    const text = await request.clone().text();
    const url = request.url.startsWith(base)
      ? request.url.slice(base.length)
      : request.url;
    sent.push({
      method: request.method,
      path: url,
      body: text === '' ? null : (JSON.parse(text) as unknown),
    });
    const key = `${request.method} ${url.split('?')[0] ?? ''}`;
    await held.get(key);
    const answer = canned.get(key);
    // Status 0 stands for no network: the request never reaches a server.
    if (answer?.status === 0) throw new TypeError('fetch failed');
    if (answer)
      return new Response(answer.status === 204 ? null : answer.body, {
        status: answer.status,
        headers: { 'Content-Type': 'application/json' },
      });
    return original(request);
  });
  return sent;
}

function Stub({ args, name }: { args: ModularArguments; name: string }) {
  return (
    <View testID={`stub.${name}`} style={{ flex: 1 }}>
      <Text>{`${args.uri}|${JSON.stringify(args.data ?? null)}`}</Text>
    </View>
  );
}

class HomeStub extends Module {
  override routes(r: RouteManager) {
    r.child(
      '/',
      () => (
        <View testID="stub.home" style={{ flex: 1 }}>
          <RouterOutlet />
        </View>
      ),
      {
        children: (c) =>
          c.child('/feed/', (args) => <Stub args={args} name="feed" />),
      },
    );
  }
}

export interface CoachAppOptions {
  /** Remote settings over the sandbox's template. */
  readonly remote?: Readonly<Record<string, string>>;
  readonly sandbox?: Sandbox;
  readonly os?: TargetPlatform;
}

export async function startCoachApp(options: CoachAppOptions = {}) {
  const s = options.sandbox ?? (await startCoachSandbox());
  const canned = new Map<string, CannedAnswer>();
  const held = new Map<string, Promise<void>>();
  const sent = recordRequests(s.apiBaseUri, canned, held);
  const configuration = sandboxConfiguration(s.apiBaseUri);
  const endSession = new CountingEndSession();
  const tracking = new RecordingTracking();
  const log = new RecordingLog();
  const launcher = new RecordingUrlLauncher();
  const bus = new BroadcastServices();
  const source = new MemoryRemoteConfigSource({
    active: { ...sandboxRemoteConfig, ...options.remote },
  });
  const remote = new RemoteConfigFirebase(
    source,
    FakeBuildConfig.instance,
    log,
  );
  const appState = new TimerAppStateSync(
    bus,
    new AppStateNotificationRepository(apiAt(s.apiBaseUri)),
    appStateNotifier,
  );
  onTestTeardown(() => appState.dispose());

  class TestRoot extends Module {
    override binds(i: Injector) {
      i.addInstance(AppConfiguration, configuration);
      i.addInstance(EndSession, endSession as unknown as EndSession);
      i.addInstance(Tracking, tracking);
      i.addInstance(LogTracking, log);
      i.addInstance(RemoteConfigProvidable, remote);
      i.addInstance(UrlLauncher, launcher);
      i.addInstance(Broadcasting, bus);
      i.addInstance(AppPlatform, new FixedAppPlatform(options.os ?? 'android'));
      i.addInstance(CoachOnlineTimeZone, 'America/Sao_Paulo');
    }
    override routes(r: RouteManager) {
      r.child('/', () => <Text testID="stub.splash">Splash</Text>);
      r.module('/home/', HomeStub);
      r.module('/coach_online/', CoachOnlineModule);
      r.child('/nutri_partner/', (args) => (
        <Stub args={args} name="nutri_partner" />
      ));
    }
  }

  const router = new RouterState(new TestRoot());
  Modular.attach(router);
  const view = render(
    <I18nProvider>
      <TamselLabelsProvider labels={{ back: 'Voltar', close: 'Fechar' }}>
        <TamselMessenger>
          <ModularApp
            router={router}
            history={new MemoryHistory('/')}
            initialRoute="/"
          />
        </TamselMessenger>
      </TamselLabelsProvider>
    </I18nProvider>,
  );
  onTestTeardown(() => {
    view.unmount();
    Modular.detach(router);
  });
  await settle();

  const app = {
    s,
    router,
    tracking,
    launcher,
    remote: source,
    sent,
    endSession,
    /** The coaching service's state in the sandbox. */
    get coach() {
      return coachState(s);
    },
    /** The demo member's record at the coaching service. */
    get record() {
      return demoRecord(s);
    },
    /** Pushes a route; `result` settles when it is popped. */
    async open(
      path: string,
      data?: unknown,
    ): Promise<{ result: Promise<unknown> }> {
      let result!: Promise<unknown>;
      await act(async () => {
        result = router.pushNamed(
          path,
          data === undefined ? {} : { arguments: data },
        );
      });
      await settle();
      return { result };
    },
    /** The stack's page URIs, oldest first. */
    routes: () => router.getRoutes(),
    /** Answers "METHOD path" (no query) with `status` and `body` from now on (0: no network). */
    answer(request: string, status: number, body = '{}') {
      canned.set(request, { status, body });
    },
    /**
     * Holds every "METHOD path" (no query) sent from now on until the returned function is called, as a slow
     * network would: the request is recorded at once and answered on release.
     */
    hold(request: string): () => void {
      let release!: () => void;
      held.set(
        request,
        new Promise<void>((resolve) => {
          release = resolve;
        }),
      );
      return () => {
        held.delete(request);
        release();
      };
    },
    /** Lets "METHOD path" reach the sandbox again. */
    unanswer(request: string) {
      canned.delete(request);
    },
    /** The coaching requests sent, as "METHOD path". */
    coachRequests: () =>
      sent
        .filter((r) => r.path.startsWith('vesk-coach'))
        .map((r) => `${r.method} ${r.path}`),
  };
  return app;
}

export type CoachApp = Awaited<ReturnType<typeof startCoachApp>>;

/** Lets queued navigations, requests and timers of `ms` finish. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await Modular.to.idle();
    for (let n = 0; n < 4; n++)
      await new Promise((r) => setTimeout(r, ms === 0 ? 0 : ms / 4));
    await Modular.to.idle();
  });
}

/** Waits until `testID` is on screen (pages below the top stay mounted). */
export function findOnTop(
  testID: string,
  timeout = 4000,
): Promise<HTMLElement> {
  return screen.findByTestId(testID, {}, { timeout });
}

export async function tap(testID: string | HTMLElement): Promise<void> {
  const element = typeof testID === 'string' ? await findOnTop(testID) : testID;
  await act(async () => {
    fireEvent.click(element);
  });
  await settle();
}

/** Whether the element of a button is disabled for taps. */
export function isDisabled(element: HTMLElement): boolean {
  return element.getAttribute('aria-disabled') === 'true';
}

export { screen, within };
