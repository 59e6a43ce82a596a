// One "render with providers" for the records: the real router with BioimpedanceModule mounted at
// "/bioimpedance/" as the app mounts it, and at "/vesk_body/" a module made as the body product makes its own
// from this package's face (the product's records, details and explanation); the app's HTTP client against
// the real sandbox (127.0.0.1) signed in as the demo member, real remote settings over an in-memory source
// holding the sandbox's template, a recording tracker and toasts, every request the app sends, an in-memory
// native bridge (the scale's channels) and in-memory permissions and location on a chosen OS.
import { screen } from '@testing-library/react';
import {
  ApiProvider,
  AppConfiguration,
  AppPlatform,
  EndSession,
  FixedAppPlatform,
  HttpApiProvider,
  LocationPlatform,
  LogTracking,
  MemoryLocation,
  MemoryPermissions,
  Module,
  PermissionsPlatform,
  RemoteConfigProvidable,
  RouterState,
  Tracking,
  type InMemoryNativeBridge,
  type Injector,
  type Locale,
  type RouteManager,
  type TargetPlatform,
} from '@zelvora/core';
import { Text } from 'react-native';
import { bioimpedanceOf } from '../../../../tools/sandbox-backend/src/routes/bioimpedance';
import {
  RecordingLog,
  RecordingMessenger,
  RecordingTracking,
} from '../../../../test/recorders';
import { installNativeBridge } from '../../../../test/memoryLayers';
import { recordRequests } from '../../../../test/requestRecorder';
import {
  openRoute,
  renderRouterApp,
  routePaths,
  settle,
  settleRequests,
} from '../../../../test/routerApp';
import {
  noEndSession,
  sandboxConfiguration,
  sandboxRemoteConfig,
  startTestSandbox,
  type Sandbox,
} from '../../../../test/sandbox';
import { BioimpedanceModule } from '../src/bioimpedance_module';
import { BioimpedancesDto } from '../src/data/dtos/bioimpedancesDto';
import { ProductBioimpedancesDto } from '../src/data/dtos/productBioimpedancesDto';
import {
  bindBioimpedanceDetailsPages,
  bindBioimpedanceProductRecords,
  declareBioimpedanceDetailsRoutes,
  DetailsPageEntity,
  type BioimpedanceVariant,
} from '../src/index';
import { BioimpedanceRoutes } from '../src/presentation/common/bioimpedanceRoutes';

export { screen };
export {
  findTop,
  isDisabled,
  press,
  settle,
  tap,
  tapText,
} from '../../../../test/routerApp';
export { setOffline } from '../../../../test/sandbox';

/** The page the member came from (the feed's card, say). */
export const FROM = '/from/';

export interface BioimpedanceAppOptions {
  /** Values laid over the sandbox's remote template. */
  readonly remote?: Readonly<Record<string, string>>;
  /** A sandbox set up beforehand. */
  readonly sandbox?: Sandbox;
  /** The phone the app runs on; android unless given. */
  readonly os?: TargetPlatform;
  /** The native host's channels (the scale's among them); an empty in-memory bridge unless given. */
  readonly bridge?: InMemoryNativeBridge;
  /** The app's language, whose texts the measurements page loads; pt_BR unless given. */
  readonly locale?: Locale;
}

/** The body product's routes of the shared pages, as its module mounts them at "/vesk_body/". */
export const ProductRoutes = {
  details: '/vesk_body/bioimpedance_details/',
  explanation: '/vesk_body/bioimpedance_explanation/',
} as const;

/** The pages the body product mounts from this package, bound as its module binds them. */
class ProductPagesModule extends Module {
  override binds(i: Injector) {
    i.add(
      ApiProvider,
      (i) => new HttpApiProvider(i.get(AppConfiguration), i.get(EndSession)),
    );
    bindBioimpedanceProductRecords(i);
    bindBioimpedanceDetailsPages(i);
  }
  override routes(r: RouteManager) {
    declareBioimpedanceDetailsRoutes(r, 'product');
  }
}

/** A `DetailsPageEntity` of `variant`'s answer { measurements, ... }, read by the real readers. */
export function detailsOf(
  variant: BioimpedanceVariant,
  answer: Record<string, unknown>,
  initialIndex = 0,
): DetailsPageEntity {
  const records =
    variant === 'home'
      ? BioimpedancesDto.fromJson(answer)
      : ProductBioimpedancesDto.fromJson(answer);
  return new DetailsPageEntity(records, initialIndex);
}

export async function startBioimpedanceApp(
  options: BioimpedanceAppOptions = {},
) {
  const sandbox = options.sandbox ?? (await startTestSandbox());
  const requests = recordRequests(sandbox.apiBaseUri);
  const log = new RecordingLog();
  const { remoteConfig } = sandboxRemoteConfig(log, { remote: options.remote });
  const tracking = new RecordingTracking();
  const messenger = new RecordingMessenger();
  const bridge = options.bridge ?? installNativeBridge();
  const permissions = new MemoryPermissions();
  const location = new MemoryLocation(permissions);

  class TestRoot extends Module {
    override binds(i: Injector) {
      i.addInstance(
        AppConfiguration,
        sandboxConfiguration(sandbox.apiBaseUri, undefined, options.locale),
      );
      i.addInstance(EndSession, noEndSession);
      i.addInstance(RemoteConfigProvidable, remoteConfig);
      i.addInstance(Tracking, tracking);
      i.addInstance(LogTracking, log);
      i.addInstance(AppPlatform, new FixedAppPlatform(options.os ?? 'android'));
      i.addInstance(PermissionsPlatform, permissions);
      i.addInstance(LocationPlatform, location);
    }
    override routes(r: RouteManager) {
      r.child('/', () => <Text testID="app.start">start</Text>);
      r.child(FROM, () => <Text testID="app.from">from</Text>);
      r.module('/bioimpedance/', BioimpedanceModule);
      r.module('/vesk_body/', ProductPagesModule);
    }
  }

  const router = new RouterState(new TestRoot());
  renderRouterApp(router, { messenger });
  await settle();
  const wait = () => settleRequests(requests);

  return {
    sandbox,
    router,
    tracking,
    messenger,
    log,
    requests,
    bridge,
    permissions,
    location,
    state: bioimpedanceOf(sandbox.store),
    wait,
    /** Pushes a route and lets its requests come back. */
    open: (path: string, data?: unknown) => openRoute(router, path, data, wait),
    /** A route over the page the member came from. */
    openOverFrom: async (path: string, data?: unknown) => {
      await openRoute(router, FROM, undefined, wait);
      return openRoute(router, path, data, wait);
    },
    /** The measurements page over the page the member came from. */
    openMeasurements: async () => {
      await openRoute(router, FROM, undefined, wait);
      return openRoute(
        router,
        BioimpedanceRoutes.measurements,
        undefined,
        wait,
      );
    },
    /** The stack's page paths, oldest first. */
    routes: () => routePaths(router),
    /** "METHOD path" of every request sent, in order. */
    sent: () => requests.sent.map((r) => `${r.method} ${r.path}`),
    /** What the top route was opened with. */
    topArgument: (): unknown => router.currentRoute?.args.data,
  };
}

export type BioimpedanceApp = Awaited<ReturnType<typeof startBioimpedanceApp>>;
