// One "render with providers" for the sticker: the real router with SocialModule mounted at "/social/" as the
// app mounts it, the app's configuration in a given language, real remote settings over an in-memory source
// holding the sandbox's template, a recording launcher and tracker, and stand-ins for the workout pages the
// sticker follows.
import { screen } from '@testing-library/react';
import type { Locale } from '@zelvora/core';
import {
  AppConfiguration,
  LogTracking,
  Module,
  RecordingUrlLauncher,
  RemoteConfigProvidable,
  RouterState,
  Tracking,
  UrlLauncher,
  UrlLauncherPlatform,
  type Injector,
  type RouteManager,
} from '@zelvora/core';
import { Text } from 'react-native';
import { RecordingLog, RecordingTracking } from '../../../../test/recorders';
import {
  openRoute,
  renderRouterApp,
  routePaths,
  settle,
} from '../../../../test/routerApp';
import {
  sandboxConfiguration,
  sandboxRemoteConfig,
} from '../../../../test/sandbox';
import { SocialModule } from '../src/social_module';

export { screen };
export { findTop, settle, tap } from '../../../../test/routerApp';

export const CHECKLIST = '/training/checklist_training/';
export const HIT_TRAINING = '/hit/hit_training/';

export interface SocialAppOptions {
  /** The app's locale; Brazilian Portuguese unless given. */
  readonly locale?: Locale;
  /** Values laid over the sandbox's remote template. */
  readonly remote?: Readonly<Record<string, string>>;
}

export async function startSocialApp(options: SocialAppOptions = {}) {
  const log = new RecordingLog();
  const { remoteConfig } = sandboxRemoteConfig(log, { remote: options.remote });
  const tracking = new RecordingTracking();
  const launcher = new RecordingUrlLauncher();
  // No request leaves the page: the address is never asked.
  const configuration = sandboxConfiguration(
    'http://127.0.0.1:2/api/',
    undefined,
    options.locale,
  );

  class TestRoot extends Module {
    override binds(i: Injector) {
      i.addInstance(AppConfiguration, configuration);
      i.addInstance(RemoteConfigProvidable, remoteConfig);
      i.addInstance(Tracking, tracking);
      i.addInstance(LogTracking, log);
      i.addInstance(UrlLauncher, launcher);
      i.addInstance(UrlLauncherPlatform, launcher);
    }
    override routes(r: RouteManager) {
      r.child('/', () => <Text testID="app.start">start</Text>);
      r.child(CHECKLIST, () => <Text testID="stub.checklist">checklist</Text>);
      r.child(HIT_TRAINING, () => <Text testID="stub.hit">hit</Text>);
      r.module('/social/', SocialModule);
    }
  }

  const router = new RouterState(new TestRoot());
  renderRouterApp(router);
  await settle();

  return {
    router,
    tracking,
    launcher,
    /** Pushes a route and lets the page read its language and link. */
    open: (path: string, data?: unknown) => openRoute(router, path, data),
    routes: () => routePaths(router),
    /** The file the sticker picture shows. */
    picture: () =>
      screen
        .getAllByTestId('social.sticker.picture')
        .at(-1)
        ?.querySelector('img')
        ?.getAttribute('src') ?? '',
  };
}

export type SocialApp = Awaited<ReturnType<typeof startSocialApp>>;
