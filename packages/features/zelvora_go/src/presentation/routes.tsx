// The four routes, in the order the module registers them. A page without its argument shows the error page.
import {
  createScreenOrientationLock,
  createWakeLock,
  getOrElse,
  ScreenOrientationLock,
  StreamVideoPlatform,
  UnavailableStreamVideoPlatform,
  UrlLauncherPlatform,
  WakeLock,
  WebViewPlatform,
  type RouteManager,
} from '@zelvora/core';
import {
  VeskGoWorkoutEntity,
  VimeoVideoParamsEntity,
} from '../domain/entities/veskGoEntities';
import {
  LiveTrainingVideoWidgetFlow,
  SelectWorkoutPlayDelegate,
  VeskGoVideosListWidgetFlow,
  VeskGoWatchVidoPlayerPageDelegate,
} from './common/zelvoraGoFlows';
import {
  FavoritesWorkoutsTracker,
  SelectWorkoutPlayPageTracker,
  VideoPlayerTracker,
  WorkOutGroupDetailsPageTracker,
} from './common/zelvoraGoTrackers';
import { ZelvoraGoController } from './controller/zelvoraGoController';
import { LiveVideoPlayer } from './pages/LiveVideoPlayer';
import { SelectWorkoutPlayPage } from './pages/SelectWorkoutPlayPage';
import { VimeoPlayerWidget } from './pages/VimeoPlayerWidget';
import { WorkoutGroupDetailsPage } from './pages/WorkoutGroupDetailsPage';

export function declareZelvoraGoRoutes(r: RouteManager): void {
  r.child('/', (_args, i) => (
    <SelectWorkoutPlayPage
      controller={i.get(ZelvoraGoController)}
      delegate={i.get(SelectWorkoutPlayDelegate)}
      tracker={i.get(SelectWorkoutPlayPageTracker)}
      favoritesTracker={i.get(FavoritesWorkoutsTracker)}
      liveFlow={i.get(LiveTrainingVideoWidgetFlow)}
      listFlow={i.get(VeskGoVideosListWidgetFlow)}
      playerFlow={i.get(VeskGoWatchVidoPlayerPageDelegate)}
      launcher={i.get(UrlLauncherPlatform)}
    />
  ));
  r.child('/group', (args, i) => (
    <WorkoutGroupDetailsPage
      workout={
        args.data instanceof VeskGoWorkoutEntity ? args.data : NO_WORKOUT
      }
      controller={i.get(ZelvoraGoController)}
      delegate={i.get(VeskGoWatchVidoPlayerPageDelegate)}
      tracker={i.get(WorkOutGroupDetailsPageTracker)}
    />
  ));
  r.child('/player', (args, i) => (
    <VimeoPlayerWidget
      params={
        args.data instanceof VimeoVideoParamsEntity
          ? args.data
          : new VimeoVideoParamsEntity('', null)
      }
      tracker={i.get(VideoPlayerTracker)}
      videos={getOrElse(
        i,
        StreamVideoPlatform,
        () => new UnavailableStreamVideoPlatform(),
      )}
      wakeLock={getOrElse(i, WakeLock, createWakeLock)}
      orientation={getOrElse(
        i,
        ScreenOrientationLock,
        createScreenOrientationLock,
      )}
    />
  ));
  r.child('/live_video_player', (args, i) => (
    <LiveVideoPlayer
      url={typeof args.data === 'string' ? args.data : ''}
      webView={i.get(WebViewPlatform)}
    />
  ));
}

/** A group page opened without its workout (a reload): its header, no videos. */
const NO_WORKOUT = new VeskGoWorkoutEntity({
  id: 0,
  title: '',
  order: 0,
  caption: '',
  type: '',
  description: '',
  thumbUrl: '',
  videos: [],
});
