// The real router with the training module mounted as the app mounts it, over in-memory layers: remote
// values, a key-value store, a recording tracker and bus, and stub pages for the routes other features own.
import { act, render } from '@testing-library/react';
import {
  AppConfiguration,
  AppSessionManager,
  AppStateSyncUseCase,
  BoxStore,
  Broadcasting,
  BroadcastServices,
  EndSession,
  LogTracking,
  Modular,
  ModularApp,
  Module,
  RemoteConfigProvidable,
  RouterOutlet,
  RouterState,
  Tracking,
  type Injector,
  type JsonObject,
  type ModuleRef,
  type RemoteConfigKind,
  type RemoteConfigKinds,
  type RouteManager,
  type TrackingEvent,
  MemoryPreferences,
  Preferences,
} from '@zelvora/core';
import { I18nProvider } from '@zelvora/i18n';
import { Text, View } from 'react-native';
import { TrainingModule } from '../src/training_module';
import {
  FakeSessions,
  memoryStore,
  trainingEnvelopeJson,
} from './trainingFixtures';

export class MapRemoteConfig extends RemoteConfigProvidable {
  constructor(readonly values: Record<string, string | boolean | number> = {}) {
    super();
  }
  async value<K extends RemoteConfigKind>(
    _k: K,
    d: RemoteConfigKinds[K],
    key: string,
  ): Promise<RemoteConfigKinds[K]> {
    return (key in this.values ? this.values[key] : d) as RemoteConfigKinds[K];
  }
  async reloadConfig() {}
}

export class RecordingTracking extends Tracking {
  readonly events: TrackingEvent[] = [];
  track(event: TrackingEvent) {
    this.events.push(event);
  }
  async reloadSession() {}
  async clearUserSession() {}
  /** "kind:action" of every content and click event. */
  actions(): string[] {
    return this.events.map((e) => {
      const { action } = e as unknown as { action?: string };
      return action === undefined ? e.name : `${e.name}:${action}`;
    });
  }
}

class CountingAppStateSync extends AppStateSyncUseCase {
  calls = 0;
  call() {
    this.calls += 1;
  }
}
class SilentLog extends LogTracking {
  async recordError() {}
}

/** Routes of other features the training pages open; each shows its own path. */
export const FOREIGN_ROUTES = [
  '/anamnesis/anamnesis_welcome/',
  '/hit/',
  '/bookings/',
  '/bookings/schedule-class',
  '/coach_online/online-coach-sales/',
  '/achievement/achievement_list/',
  '/manual_training_input/terms_training/',
  '/manual_training_input/division_training/',
  '/first_steps/occupancy-rate/',
];

class HomeModule extends Module {
  override routes(r: RouteManager) {
    r.child(
      '/',
      () => (
        <View style={{ flex: 1 }}>
          <RouterOutlet />
        </View>
      ),
      { children: (c) => c.module('/training/', TrainingModule) },
    );
  }
}

export interface TrainingAppOptions {
  remote?: Record<string, string | boolean | number>;
  /** The cached profile; null leaves it out. */
  profile?: JsonObject | null;
  /** The cached training envelope; null leaves it out. */
  envelope?: JsonObject | null;
  configuration?: AppConfiguration;
}

export function profileJson(
  profile: JsonObject = {},
  access: JsonObject = {},
): JsonObject {
  return {
    profile: {
      anamnesis_answered: true,
      location_acronym: 'PAU',
      ...profile,
    },
    access,
  };
}

/** The finish stamp `days` whole days from now (negative: in the past). */
export function finishInDays(days: number): number {
  return Math.floor((Date.now() + days * 86_400_000 + 3_600_000) / 1000);
}

export async function settle() {
  await act(async () => {
    await Modular.to.idle();
    for (let n = 0; n < 5; n++) await new Promise((r) => setTimeout(r, 0));
  });
}

export async function startTrainingApp(options: TrainingAppOptions = {}) {
  const tracking = new RecordingTracking();
  const bus = new BroadcastServices();
  const sync = new CountingAppStateSync();
  const memory = memoryStore();
  const sessions = new FakeSessions();
  sessions.signIn(42);
  const remote = new MapRemoteConfig(options.remote);
  if (options.profile !== null)
    await memory
      .box('profile_box')
      .put('profile_cache', options.profile ?? profileJson());
  if (options.envelope !== null)
    await memory
      .box('trainingBox')
      .put('trainingCache', options.envelope ?? trainingEnvelopeJson());

  class RootModule extends Module {
    override imports(): readonly ModuleRef[] {
      return [TrainingModule];
    }
    override binds(i: Injector) {
      i.addInstance(BoxStore, memory.store);
      i.addInstance(AppSessionManager, sessions);
      i.addInstance(
        AppConfiguration,
        options.configuration ?? ({} as AppConfiguration),
      );
      i.addInstance(EndSession, { call: async () => undefined } as EndSession);
      i.addInstance(RemoteConfigProvidable, remote);
      i.addInstance(Tracking, tracking);
      i.addInstance(LogTracking, new SilentLog());
      i.addInstance(Broadcasting, bus);
      i.addInstance(AppStateSyncUseCase, sync);
      i.addInstance(Preferences, new MemoryPreferences());
    }
    override routes(r: RouteManager) {
      r.child('/', () => <Text>Splash</Text>);
      for (const mount of ['/training/', '/expired_training/'])
        r.module(mount, TrainingModule);
      r.module('/home/', HomeModule);
      for (const path of FOREIGN_ROUTES)
        r.child(path, (args) => (
          <Text testID="foreign">{`${path}|${String(args.data ?? '')}`}</Text>
        ));
    }
  }

  const router = new RouterState(new RootModule());
  render(
    <I18nProvider>
      <ModularApp router={router} initialRoute="/" />
    </I18nProvider>,
  );
  await settle();
  const open = async (path: string, data?: unknown) => {
    await act(async () => {
      void router.pushNamed(
        path,
        data === undefined ? {} : { arguments: data },
      );
    });
    await settle();
  };
  return { router, tracking, bus, sync, memory, remote, open };
}
