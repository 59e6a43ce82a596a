// "/zelvora_go/group": a workout's videos; a recorded workout's rows star favourites, a live one's open its
// stream page.
import { Modular, createStyles } from '@zelvora/core';
import {
  argb,
  TamselIcon,
  TamselPageHeading,
  TamselText,
  TamselToast,
  useTamselMessengerOrNull,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect } from 'react';
import {
  FlatList,
  Pressable,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import type { VeskGoWorkoutEntity } from '../../domain/entities/veskGoEntities';
import { ZelvoraGoTestIds as ids } from '../common/testIds';
import type { VeskGoWatchVidoPlayerPageDelegate } from '../common/zelvoraGoFlows';
import { ZelvoraGoRoutes } from '../common/zelvoraGoRoutes';
import type { WorkOutGroupDetailsPageTracker } from '../common/zelvoraGoTrackers';
import type { ZelvoraGoController } from '../controller/zelvoraGoController';
import {
  RemotePicture,
  useFavorites,
  VeskGoVideosListWidget,
  WHITE,
} from '../widgets/ZelvoraGoWidgets';

/**
 * Used for both the picture and the box that clips it; the two have to agree, or the picture would
 * be cut off or leave a gap.
 */
const HEADER = 185;

/** Back to the page below; alone (the page reloaded at its address), to the companion-workouts tab. */
function leaveGroup(): void {
  // The check comes first because a page opened from its address has nothing below it to return
  // to. In that case navigate puts the home tab in place of this page.
  if (Modular.to.canPop()) Modular.to.pop();
  else void Modular.to.navigate(ZelvoraGoRoutes.homeTab);
}

export interface WorkoutGroupDetailsPageProps {
  readonly workout: VeskGoWorkoutEntity;
  readonly controller: ZelvoraGoController;
  readonly delegate: VeskGoWatchVidoPlayerPageDelegate;
  readonly tracker: WorkOutGroupDetailsPageTracker;
}

/**
 * The workout is fixed for the life of the page, while the stars are read from the controller
 * during rendering. Taps go to the delegate for navigation or to the controller for favourites,
 * and are reported to the tracker after that.
 */
export function WorkoutGroupDetailsPage({
  workout,
  controller,
  delegate,
  tracker,
}: WorkoutGroupDetailsPageProps) {
  const s = useS();
  const messenger = useTamselMessengerOrNull();
  const { width } = useWindowDimensions();
  // The result is dropped: the rows ask the controller itself for their star in renderItem.
  useFavorites(controller);
  // The arrow hands screenView's result to React as the effect's cleanup, so that method must go
  // on returning nothing or a function.
  useEffect(() => tracker.screenView(), [tracker]);
  const live = workout.isLive;

  // A measured width is rounded down, 411.4 to 411, and a width of 0 falls back to '100%'. The
  // veil is drawn after the picture and before the bar, so it darkens the one and not the other.
  // Row keys join index and id, so a video listed twice still gets two keys, such as "0:812" and
  // "1:812".
  return (
    <View testID={ids.groupPage} style={styles.page}>
      <StatusBar barStyle="light-content" />
      <View style={styles.header}>
        <RemotePicture
          url={workout.thumbUrl}
          width={width > 0 ? Math.floor(width) : '100%'}
          height={HEADER}
          square
        />
        <View style={styles.veil} />
        <View style={styles.headerBar}>
          <Pressable
            testID={ids.groupBack}
            accessibilityRole="button"
            accessibilityLabel={s.default_text_back}
            onPress={leaveGroup}
            style={styles.back}
          >
            <TamselIcon icon={59562} size={24} color={WHITE} />
          </Pressable>
          <View style={styles.title}>
            <TamselPageHeading>
              <TamselText.headLine6 text={workout.title} color={WHITE} />
            </TamselPageHeading>
          </View>
        </View>
      </View>
      <FlatList
        style={styles.list}
        data={workout.videos}
        keyExtractor={(v, index) => `${index}:${v.id}`}
        renderItem={({ item: video }) => {
          // FlatList skips rendering when its props are unchanged. The inline renderItem is a new
          // function on each render of the page, which is what lets the stars refresh; memoising
          // it without the favourites as a dependency would leave them stale.
          const wasFavorite = controller.isFavorite(video.favoriteId);
          return (
            <VeskGoVideosListWidget
              video={video}
              isFavorite={wasFavorite}
              isLive={live}
              onOpen={() => {
                // A live row passes its address on as it is, while a recorded one first has the
                // controller turn the address into the player's parameters.
                if (live) void delegate.goToLiveVideo(video.videoUrl);
                else
                  void delegate.goToVideoPlayer(
                    controller.getVideoVimeoId(video.videoUrl),
                  );
                tracker.openVideo(video.videoUrl);
              }}
              onStar={() => {
                void controller.toggleFavorite(video.favoriteId);
                // The branch relies on the value read at render, before the toggle. Asking the
                // controller again at this point could already give the new state and swap the two
                // messages.
                if (wasFavorite) {
                  tracker.unfavorite(video.videoUrl);
                  // Without a messenger the toast is skipped, while the toggle and its tracking
                  // still take place.
                  messenger?.show(
                    TamselToast.success(s.vesk_go_toast_disfavor_success),
                  );
                } else {
                  tracker.favorite(video.videoUrl);
                  messenger?.show(
                    TamselToast.success(s.vesk_go_toast_favorite_success),
                  );
                }
              }}
            />
          );
        }}
      />
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: argb(WHITE) },
  header: { height: HEADER, overflow: 'hidden' },
  veil: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  headerBar: {
    position: 'absolute',
    left: 8,
    right: 16,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  back: { padding: 8 },
  title: { flex: 1, marginLeft: 4 },
  list: { flex: 1 },
});
