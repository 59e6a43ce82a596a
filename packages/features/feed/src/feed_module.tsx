// The feed module: the feed page's binds and the feed's three routes. Mounted at "/feed/" by the root and as
// the home shell's "/feed/" tab; each mount is its own instance. The cards' binds load with the first card
// (`feed_card_kit.ts`); the stored feed and its refresh are shared with the bus resolver's own module.
import {
  AppStateSyncUseCase,
  Broadcasting,
  getOrElse,
  LogTracking,
  Module,
  NoopWakeLock,
  Preferences,
  RemoteConfigProvidable,
  ServerFailure,
  stackText,
  StreamVideoPlatform,
  Tracking,
  WakeLock,
  WebViewPlatform,
  type Injector,
  type RouteManager,
} from '@zelvora/core';
import { cachedUserRepository } from '@zelvora/feature-profile/services';
import { bindFeedReads } from './app_state/feedReadBinds';
import { FeedClock } from './core/feedClock';
import { FeedToggle } from './core/feedToggle';
import { FeedWidgetBuilderFactory } from './data/dto/feedCardReaders';
import { NativeFetchUserData } from './data/repositories/headerRepositories';
import {
  LocalFeedRepository,
  PreferencesSelectWidgetRepository,
} from './data/repositories/feedRepositories';
import {
  FeedProfileRepository,
  FetchUserDataRepository,
  FetchUserDataUsecase,
  GetPeriodOfDayUsecase,
} from './domain/repositories/headerRepositories';
import {
  FeedRepository,
  FeedWidgetFactory,
  FetchFeedUsecase,
  FilterWidgetsToggleUseCase,
  GetFeedDataSource,
  SelectWidgetRepository,
  UpdateFeedUseCase,
  type FeedRefreshOutcome,
} from './domain/repositories/feedRepositories';
import {
  FetchUserData,
  GetPeriodOfDay,
} from './domain/usecases/headerUseCases';
import { CachedFeedProfileRepository } from './external/profile/profileExports';
import { FetchFeed, FilterWidgetsToggle } from './domain/usecases/feedUseCases';
import { FeedCardKit } from './presentation/cards/cardServices';
import {
  FeedController,
  HeaderController,
} from './presentation/controllers/feedController';
import { FeedPage } from './presentation/pages/FeedPage';
import {
  FeedVimeoPlayerRoute,
  FeedWebViewRoute,
} from './presentation/routes/feedPages';
import { FeedTracker, feedOrigin } from './presentation/trackers/feedTrackers';

/**
 * The refresh, whose code loads with its first call (the page's first load with nothing stored): the page's
 * first frame draws the stored feed only. A load of the code that fails is the refresh's failure, tried again
 * at the next call.
 */
class DeferredUpdateFeed extends UpdateFeedUseCase {
  private update: Promise<UpdateFeedUseCase> | null = null;

  constructor(private readonly i: Injector) {
    super();
  }

  async call(ts: number | null): Promise<FeedRefreshOutcome> {
    this.update ??= import('./app_state/feedRefreshModule').then((m) =>
      m.updateFeedUseCaseOf(this.i),
    );
    try {
      return await (await this.update).call(ts);
    } catch (e) {
      this.update = null;
      return new ServerFailure(stackText(e));
    }
  }
}

export class FeedModule extends Module {
  /** The stored feed the page reads, and its refresh. */
  override exportedBinds(i: Injector): void {
    bindFeedReads(i);
    i.add(UpdateFeedUseCase, (i) => new DeferredUpdateFeed(i));
  }

  override binds(i: Injector): void {
    i.addLazySingleton(FeedClock, () => new FeedClock());
    i.addLazySingleton(
      FeedToggle,
      (i) => new FeedToggle(i.get(RemoteConfigProvidable)),
    );
    i.addLazySingleton(FeedWidgetFactory, () => new FeedWidgetBuilderFactory());
    i.add(
      FeedRepository,
      (i) =>
        new LocalFeedRepository(
          i.get(GetFeedDataSource),
          i.get(FeedWidgetFactory),
        ),
    );
    i.add(
      SelectWidgetRepository,
      (i) => new PreferencesSelectWidgetRepository(i.get(Preferences)),
    );
    i.add(
      FilterWidgetsToggleUseCase,
      (i) => new FilterWidgetsToggle(i.get(FeedToggle)),
    );
    i.addLazySingleton(
      FetchFeedUsecase,
      (i) =>
        new FetchFeed(
          i.get(FeedRepository),
          i.get(SelectWidgetRepository),
          i.get(FilterWidgetsToggleUseCase),
          i.get(FeedClock),
        ),
    );
    i.addLazySingleton(
      FeedCardKit,
      (i) =>
        new FeedCardKit(async () =>
          (await import('./feed_card_kit')).createFeedCardScope(i),
        ),
    );
    i.addLazySingleton(FeedController, (i) => {
      const kit = i.get(FeedCardKit);
      const header = i.get(HeaderController);
      return new FeedController(
        i.get(FetchFeedUsecase),
        i.get(UpdateFeedUseCase),
        i.get(AppStateSyncUseCase),
        async () => (await kit.get()).initFormerClient(),
        () => header.fetchUserData(),
      );
    });
    i.addLazySingleton(
      FeedTracker,
      (i) => new FeedTracker(i.get(Tracking), feedOrigin('feed')),
    );
    i.add(
      FeedProfileRepository,
      (i) => new CachedFeedProfileRepository(cachedUserRepository(i)),
    );
    i.add(
      FetchUserDataRepository,
      (i) => new NativeFetchUserData(i.get(FeedProfileRepository)),
    );
    i.add(
      FetchUserDataUsecase,
      (i) => new FetchUserData(i.get(FetchUserDataRepository)),
    );
    i.add(GetPeriodOfDayUsecase, () => new GetPeriodOfDay());
    i.addLazySingleton(
      HeaderController,
      (i) =>
        new HeaderController(
          i.get(FetchUserDataUsecase),
          i.get(GetPeriodOfDayUsecase),
        ),
    );
  }

  override routes(r: RouteManager): void {
    r.child('/', (_args, i) => (
      <FeedPage
        controller={i.get(FeedController)}
        bus={i.get(Broadcasting)}
        header={i.get(HeaderController)}
        tracker={i.get(FeedTracker)}
        tracking={i.get(Tracking)}
        kit={i.get(FeedCardKit)}
      />
    ));
    r.child('/webview/', (args, i) => (
      <FeedWebViewRoute
        args={args.data}
        kit={i.get(FeedCardKit)}
        webView={getOrElse(i, WebViewPlatform, () => null)}
        errors={i.get(LogTracking)}
      />
    ));
    r.child('/player/', (args, i) => (
      <FeedVimeoPlayerRoute
        params={args.data}
        player={getOrElse(i, StreamVideoPlatform, () => null)}
        wakeLock={getOrElse(i, WakeLock, () => new NoopWakeLock())}
      />
    ));
  }
}
