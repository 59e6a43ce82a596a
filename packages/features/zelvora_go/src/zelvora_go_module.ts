// The companion workouts, mounted twice: by the app at "/zelvora_go/" and by the home shell as its tab
// "/home/veskgo/". Both mounts share one controller through the mount lease; every navigation inside uses
// the "/zelvora_go/" routes.
import {
  ApiProvider,
  AppConfiguration,
  AnswerBoundAppStorage,
  AppStorage,
  Broadcasting,
  EndSession,
  HttpApiProvider,
  Module,
  RemoteConfigProvidable,
  Tracking,
  type Injector,
  type RouteManager,
} from '@zelvora/core';
import {
  ApiFetchVeskGo,
  LocalLoadVeskGoFavorites,
  LocalSaveVeskGoFavorites,
} from './data/repositories/veskGoRepositories';
import {
  FetchVeskGoFavoritesRepository,
  FetchVeskGoRepository,
  SaveVeskGoFavoritesRepository,
  VeskGoFavoritesDatasource,
} from './domain/repositories/veskGoRepositories';
import {
  BannerUrl,
  BannerUrlUsecase,
  FetchVeskGo,
  FetchVeskGoFavorites,
  FetchVeskGoFavoritesUsecase,
  FetchVeskGoUsecase,
  GetLiveGroupVideo,
  GetLiveVideoUsecase,
  GetRecordedGroupVideo,
  GetVimeoVideoId,
  GetVimeoVideoIdUsecase,
  GroupVideosUsecase,
  IsUserLogged,
  IsUserLoggedUsecase,
  SaveFavorites,
  SaveVeskGoFavoritesUsecase,
} from './domain/usecases/veskGoUseCases';
import { LocalVeskGoFavoritesDatasource } from './external/veskGoFavoritesDatasource';
import {
  LiveTrainingVideoWidgetFlow,
  SelectWorkoutPlayDelegate,
  SelectWorkoutPlayFlow,
  VeskGoVideosListWidgetFlow,
  VeskGoWatchVidoPlayerPageDelegate,
  WatchvideoPlayerPageFlow,
} from './presentation/common/zelvoraGoFlows';
import {
  FavoritesWorkoutsTracker,
  SelectWorkoutPlayPageTracker,
  VideoPlayerTracker,
  WorkOutGroupDetailsPageTracker,
  zelvoraGoOrigin,
} from './presentation/common/zelvoraGoTrackers';
import { ZelvoraGoController } from './presentation/controller/zelvoraGoController';
import { ZelvoraGoMountLease } from './presentation/controller/zelvoraGoMountLease';
import { declareZelvoraGoRoutes } from './presentation/routes';

export class ZelvoraGoModule extends Module {
  override binds(i: Injector): void {
    i.add(
      ApiProvider,
      (i) => new HttpApiProvider(i.get(AppConfiguration), i.get(EndSession)),
    );
    i.addLazySingleton(
      FetchVeskGoUsecase,
      (i) => new FetchVeskGo(i.get(FetchVeskGoRepository)),
    );
    i.addLazySingleton(GroupVideosUsecase, () => new GetRecordedGroupVideo());
    i.add(
      VeskGoFavoritesDatasource,
      (i) =>
        new LocalVeskGoFavoritesDatasource(
          // Under the favourites' lock: a store call that never answers fails, and the lock goes free.
          new AnswerBoundAppStorage(i.get(AppStorage)),
        ),
    );
    i.add(FetchVeskGoRepository, (i) => new ApiFetchVeskGo(i.get(ApiProvider)));
    i.add(
      FetchVeskGoFavoritesRepository,
      (i) => new LocalLoadVeskGoFavorites(i.get(VeskGoFavoritesDatasource)),
    );
    i.add(
      SaveVeskGoFavoritesRepository,
      (i) => new LocalSaveVeskGoFavorites(i.get(VeskGoFavoritesDatasource)),
    );
    i.add(
      FetchVeskGoFavoritesUsecase,
      (i) => new FetchVeskGoFavorites(i.get(FetchVeskGoFavoritesRepository)),
    );
    i.add(
      SaveVeskGoFavoritesUsecase,
      (i) => new SaveFavorites(i.get(SaveVeskGoFavoritesRepository)),
    );
    i.add(
      IsUserLoggedUsecase,
      (i) => new IsUserLogged(i.get(AppConfiguration)),
    );
    i.addLazySingleton(GetLiveVideoUsecase, () => new GetLiveGroupVideo());
    i.addLazySingleton(GetVimeoVideoIdUsecase, () => new GetVimeoVideoId());
    i.addLazySingleton(
      BannerUrlUsecase,
      (i) =>
        new BannerUrl(i.get(RemoteConfigProvidable), i.get(AppConfiguration)),
    );
    i.addLazySingleton(ZelvoraGoMountLease, () => new ZelvoraGoMountLease());
    // One for both mounts while any of their routes is open.
    i.add(ZelvoraGoController, (i) =>
      i.get(ZelvoraGoMountLease).shared(
        ZelvoraGoController,
        () =>
          new ZelvoraGoController({
            fetchVeskGo: i.get(FetchVeskGoUsecase),
            groupVideos: i.get(GroupVideosUsecase),
            liveVideos: i.get(GetLiveVideoUsecase),
            bannerUrl: i.get(BannerUrlUsecase),
            fetchFavorites: i.get(FetchVeskGoFavoritesUsecase),
            saveFavorites: i.get(SaveVeskGoFavoritesUsecase),
            vimeoVideoId: i.get(GetVimeoVideoIdUsecase),
            isUserLogged: i.get(IsUserLoggedUsecase),
          }),
      ),
    );
    i.add(
      SelectWorkoutPlayPageTracker,
      (i) =>
        new SelectWorkoutPlayPageTracker(
          i.get(Tracking),
          zelvoraGoOrigin(SelectWorkoutPlayPageTracker.screen),
        ),
    );
    i.add(
      FavoritesWorkoutsTracker,
      (i) =>
        new FavoritesWorkoutsTracker(
          i.get(Tracking),
          zelvoraGoOrigin(FavoritesWorkoutsTracker.screen),
        ),
    );
    i.add(
      WorkOutGroupDetailsPageTracker,
      (i) =>
        new WorkOutGroupDetailsPageTracker(
          i.get(Tracking),
          zelvoraGoOrigin(WorkOutGroupDetailsPageTracker.screen),
        ),
    );
    i.add(
      VideoPlayerTracker,
      (i) =>
        new VideoPlayerTracker(
          i.get(Tracking),
          zelvoraGoOrigin(VideoPlayerTracker.screen),
        ),
    );
    i.add(LiveTrainingVideoWidgetFlow, () => new LiveTrainingVideoWidgetFlow());
    i.add(VeskGoVideosListWidgetFlow, () => new VeskGoVideosListWidgetFlow());
    i.add(
      VeskGoWatchVidoPlayerPageDelegate,
      () => new WatchvideoPlayerPageFlow(),
    );
    i.add(
      SelectWorkoutPlayDelegate,
      (i) => new SelectWorkoutPlayFlow(i.get(Broadcasting)),
    );
  }

  override routes(r: RouteManager): void {
    declareZelvoraGoRoutes(r);
  }
}
