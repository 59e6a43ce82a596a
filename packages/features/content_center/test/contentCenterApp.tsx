// One "render with providers" for the content center: the real router with ContentCenterModule mounted at
// "/content_center/" as the app mounts it, real remote settings over an in-memory source holding the
// sandbox's template (the page's whole content), reads a test may hold, a recording launcher, share sheet,
// system navigator and tracker.
import { act, fireEvent, screen } from '@testing-library/react';
import {
  LogTracking,
  MemoryShare,
  MemorySystemNavigator,
  Module,
  RecordingUrlLauncher,
  RemoteConfigProvidable,
  RouterState,
  SharePlatform,
  SystemNavigator,
  Tracking,
  UrlLauncher,
  UrlLauncherPlatform,
  type Injector,
  type RemoteConfigKind,
  type RemoteConfigKinds,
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
import { sandboxRemoteConfig } from '../../../../test/sandbox';
import { ContentCenterRoutes } from '../src';
import { ContentCenterModule } from '../src/content_center_module';
import { pastScrollThrottle } from '../../../../test/fakeLayout';

export { screen };
export { findTop, settle, tap } from '../../../../test/routerApp';

/** The remote settings, whose reads wait while a test holds them. */
class HeldRemoteConfig extends RemoteConfigProvidable {
  private held: Promise<void> | null = null;

  constructor(private readonly inner: RemoteConfigProvidable) {
    super();
  }

  hold(): () => void {
    let release!: () => void;
    this.held = new Promise((resolve) => {
      release = resolve;
    });
    return () => {
      this.held = null;
      release();
    };
  }

  async value<K extends RemoteConfigKind>(
    kind: K,
    defaultValue: RemoteConfigKinds[K],
    key: string,
  ): Promise<RemoteConfigKinds[K]> {
    await this.held;
    return this.inner.value(kind, defaultValue, key);
  }

  reloadConfig(): Promise<void> {
    return this.inner.reloadConfig();
  }
}

export const CONTENT_KEY = 'content_center_data_config';

/** The remote value of a page with this content. */
export const contentValue = (content: unknown): string =>
  JSON.stringify({ content_center: content });

export interface ContentCenterAppOptions {
  /** The remote value of the page; the template's unless given (null: the key is absent). */
  readonly value?: string | null;
}

export async function startContentCenterApp(
  options: ContentCenterAppOptions = {},
) {
  const log = new RecordingLog();
  const { source, remoteConfig } = sandboxRemoteConfig(log, {
    remote:
      typeof options.value === 'string'
        ? { [CONTENT_KEY]: options.value }
        : undefined,
    without: options.value === null ? [CONTENT_KEY] : undefined,
  });
  const remote = new HeldRemoteConfig(remoteConfig);
  const tracking = new RecordingTracking();
  const launcher = new RecordingUrlLauncher();
  const share = new MemoryShare();
  const system = new MemorySystemNavigator();

  class TestRoot extends Module {
    override binds(i: Injector) {
      i.addInstance(RemoteConfigProvidable, remote);
      i.addInstance(Tracking, tracking);
      i.addInstance(LogTracking, log);
      i.addInstance(UrlLauncher, launcher);
      i.addInstance(UrlLauncherPlatform, launcher);
      i.addInstance(SharePlatform, share);
      i.addInstance(SystemNavigator, system);
    }
    override routes(r: RouteManager) {
      r.child('/', () => <Text testID="app.start">start</Text>);
      r.module('/content_center/', ContentCenterModule);
    }
  }

  const router = new RouterState(new TestRoot());
  renderRouterApp(router);
  await settle();

  return {
    router,
    tracking,
    launcher,
    share,
    system,
    /** The template's values as the page reads them; a test changes `active`. */
    source,
    remote,
    /** Opens the page over the start page. */
    open: () => openRoute(router, ContentCenterRoutes.content),
    /** Opens the page as the whole stack, as an address opened directly does. */
    async openAlone(): Promise<void> {
      await act(async () => {
        await router.navigate(ContentCenterRoutes.content);
      });
      await settle();
    },
    routes: () => routePaths(router),
    /** Scrolls the page's list to `offset` of a content `height` in a box of `box`. */
    async scrollTo(offset: number, height = 2000, box = 800): Promise<void> {
      const list = screen.getByTestId('content_center.scroll');
      Object.defineProperty(list, 'scrollHeight', {
        configurable: true,
        value: height,
      });
      Object.defineProperty(list, 'offsetHeight', {
        configurable: true,
        value: box,
      });
      await act(async () => {
        list.scrollTop = offset;
        fireEvent.scroll(list);
        // Past the list's throttle, so the next scroll is reported too.
        pastScrollThrottle();
      });
    },
  };
}

export type ContentCenterApp = Awaited<
  ReturnType<typeof startContentCenterApp>
>;
