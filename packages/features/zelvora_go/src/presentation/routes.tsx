// The four routes, in the order the module registers them. A page without its argument shows the error page;
// the group page reads its workout again from its address.
import {
  createScreenOrientationLock,
  createWakeLock,
  getOrElse,
  ScreenOrientationLock,
  StreamVideoPlatform,
  UnavailableStreamVideoPlatform,
  UrlLauncherPlatform,
  WakeLock,
  parseStrictInt,
  WebViewPlatform,
  type ModularArguments,
  type RouteManager,
} from '@zelvora/core';
import { TamselLoading, withRecoverableArgument } from '@zelvora/design-system';
import { View } from 'react-native';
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
import { GROUP_WORKOUT_QUERY } from './common/zelvoraGoRoutes';
import { ZelvoraGoTestIds } from './common/testIds';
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
import { ZelvoraGoMissingArgumentPage } from './pages/ZelvoraGoMissingArgumentPage';
import { DARK } from './widgets/ZelvoraGoWidgets';

/**
 * Each builder runs when its route is opened: i looks up the collaborators, args carries what the
 * caller passed. The pages receive these as props and do not reach into the container themselves,
 * so a new dependency of a page has to be added here as well.
 */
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
  r.child(
    '/group',
    (args, i) => {
      // One controller serves both the lookup by address and the page, so the workout found and
      // the favourites shown come from the same source.
      const controller = i.get(ZelvoraGoController);
      // A workout object passed along is used as it is. Without one, as for "/group?id=3" after a
      // reload, the lookup runs while the reading view is shown; a result of null leads to the
      // missing-argument page. The instanceof check keeps other data from being taken for a
      // workout.
      return withRecoverableArgument(
        args.data,
        (data): data is VeskGoWorkoutEntity =>
          data instanceof VeskGoWorkoutEntity,
        () => workoutOfAddress(args, controller),
        (workout) => (
          <WorkoutGroupDetailsPage
            workout={workout}
            controller={controller}
            delegate={i.get(VeskGoWatchVidoPlayerPageDelegate)}
            tracker={i.get(WorkOutGroupDetailsPageTracker)}
          />
        ),
        <ZelvoraGoMissingArgumentPage route={args.path} />,
        <ZelvoraGoReading />,
      );
    },
    // The workout's id is in the address too: a reload finds it again in the list.
    { opensFromAddress: true },
  );
  // Anything but the expected entity becomes one with an empty id, which the player page shows as
  // its error state without a retry. The three platform services are looked up with a fallback, so
  // the page can be built even where a module has not bound them.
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
  // Data that is not a string turns into an empty address, so the page's prop is a string in
  // either case.
  r.child('/live_video_player', (args, i) => (
    <LiveVideoPlayer
      url={typeof args.data === 'string' ? args.data : ''}
      webView={i.get(WebViewPlatform)}
    />
  ));
}

/** The workout that the address's "id" names, from the list (loaded when it is not yet); null for none. */
async function workoutOfAddress(
  args: ModularArguments,
  controller: ZelvoraGoController,
): Promise<VeskGoWorkoutEntity | null> {
  // A missing id is parsed as an empty string and a text such as "3x" gives null; both end without
  // asking the controller. The comparison with null matters: a plain truth test would also reject
  // the id 0.
  const id = parseStrictInt(args.queryParams[GROUP_WORKOUT_QUERY] ?? '');
  return id === null ? null : controller.workoutById(id);
}

/**
 * Stands in for the group page while workoutOfAddress is pending, with a test id of its own so it
 * can be told apart from the loading state of the list.
 */
function ZelvoraGoReading() {
  return (
    <View
      testID={ZelvoraGoTestIds.reading}
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <TamselLoading color={DARK} />
    </View>
  );
}
