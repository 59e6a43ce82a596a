// "/zelvora_go/" and the home tab "/home/veskgo/": the recorded workouts by caption with the live workout and,
// on the second tab, the member's favourite videos.
import {
  Modular,
  useBackHandler,
  useValueListenable,
  type UrlLauncherPlatform,
  createStyles,
  SafeArea,
} from '@zelvora/core';
import {
  argb,
  TamselAppBar,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonSize,
  TamselLoading,
  TamselStatePage,
  TamselPageHeading,
  TamselText,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { SvgGenImage } from '@zelvora/core';
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  PanResponder,
  Pressable,
  useWindowDimensions,
  View,
} from 'react-native';
import type {
  VeskGoGroupedWorkoutEntity,
  VeskGoWorkoutEntity,
} from '../../domain/entities/veskGoEntities';
import { ZelvoraGoTestIds as ids } from '../common/testIds';
import type {
  LiveTrainingVideoWidgetFlow,
  SelectWorkoutPlayDelegate,
  VeskGoVideosListWidgetFlow,
  VeskGoWatchVidoPlayerPageDelegate,
} from '../common/zelvoraGoFlows';
import type {
  FavoritesWorkoutsTracker,
  SelectWorkoutPlayPageTracker,
} from '../common/zelvoraGoTrackers';
import type { ZelvoraGoController } from '../controller/zelvoraGoController';
import {
  BottomShade,
  DARK,
  RemotePicture,
  useFavorites,
  VeskGoGroupedWorkoutItem,
  VeskGoVideosListWidget,
  WHITE,
  YELLOW,
} from '../widgets/ZelvoraGoWidgets';

const sadBell = new SvgGenImage('assets/images/illustration/sad_bell.svg');
const happyBell = new SvgGenImage('assets/images/illustration/happy_bell.svg');

export interface SelectWorkoutPlayPageProps {
  readonly controller: ZelvoraGoController;
  readonly delegate: SelectWorkoutPlayDelegate;
  readonly tracker: SelectWorkoutPlayPageTracker;
  readonly favoritesTracker: FavoritesWorkoutsTracker;
  readonly liveFlow: LiveTrainingVideoWidgetFlow;
  readonly listFlow: VeskGoVideosListWidgetFlow;
  readonly playerFlow: VeskGoWatchVidoPlayerPageDelegate;
  readonly launcher: UrlLauncherPlatform;
}

export function SelectWorkoutPlayPage(props: SelectWorkoutPlayPageProps) {
  // Back never closes the page: the page below, or the home shell's feed tab.
  useBackHandler(() => {
    props.delegate.nextAction();
    return true;
  });
  return (
    <View testID={ids.page} style={styles.page}>
      <SafeArea style={styles.flex}>
        <SelectWorkoutPlayTab {...props} />
      </SafeArea>
    </View>
  );
}

function SelectWorkoutPlayTab(props: SelectWorkoutPlayPageProps) {
  const { controller, tracker } = props;
  const s = useS();
  const state = useValueListenable(controller);
  const [tab, setTab] = useState(0);

  useEffect(() => {
    tracker.screenView();
    tracker.contentOpened(controller.recordedGroups.length > 0);
    // Once the tab view has drawn.
    const later = setTimeout(() => void controller.getZelvoraGo(), 0);
    return () => clearTimeout(later);
  }, [controller, tracker]);

  // A failed retry publishes an equal state: no rebuild, no second event.
  useEffect(() => {
    if (state.kind === 'error') tracker.contentFailure();
  }, [state, tracker]);

  const swipe = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) =>
        Math.abs(g.dx) > 24 && Math.abs(g.dx) > Math.abs(g.dy) * 2,
      onPanResponderRelease: (_e, g) => {
        if (g.dx < -60) setTab(1);
        else if (g.dx > 60) setTab(0);
      },
    }),
  ).current;

  return (
    <View style={styles.flex}>
      <View style={styles.header}>
        <TamselPageHeading>
          <TamselText.headLine5 text={s.zelvora_go} />
        </TamselPageHeading>
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {[
          s.veskgo_overview_tab_first_title,
          s.veskgo_overview_tab_second_title,
        ].map((title, index) => (
          <Pressable
            key={title}
            testID={ids.tab(index)}
            accessibilityRole="tab"
            aria-selected={tab === index}
            onPress={() => setTab(index)}
            style={[
              styles.tab,
              { backgroundColor: argb(tab === index ? DARK : WHITE) },
            ]}
          >
            <TamselText.subtitle1
              text={title.toUpperCase()}
              color={tab === index ? WHITE : DARK}
            />
          </Pressable>
        ))}
      </View>
      <View style={styles.flex} {...swipe.panHandlers}>
        {state.kind === 'loading' ? (
          <View style={styles.centre}>
            <TamselLoading color={DARK} testID={ids.loading} />
          </View>
        ) : state.kind === 'error' ? (
          <View style={styles.flex}>
            <TamselAppBar />
            <View style={styles.centre}>
              <TamselStatePage
                testID={ids.error}
                image={sadBell.svg({ height: 120 })}
                title={s.generic_error_title}
                message={s.generic_error_description}
                buttonTitle={s.tirelds_default_error_try_again}
                onPressed={() => void controller.getZelvoraGo()}
              />
            </View>
          </View>
        ) : tab === 0 ? (
          <WorkoutPlayListWidget
            {...props}
            workoutGroups={state.workoutGroups}
            liveVideo={state.liveVideo}
            bannerUrl={state.bannerUrl}
            signedIn={controller.isSignedIn.value}
          />
        ) : (
          <FavoriteWorkoutsWidget
            {...props}
            signedIn={controller.isSignedIn.value}
          />
        )}
      </View>
    </View>
  );
}

function WorkoutPlayListWidget({
  workoutGroups,
  liveVideo,
  bannerUrl,
  signedIn,
  tracker,
  liveFlow,
  listFlow,
  launcher,
}: SelectWorkoutPlayPageProps & {
  readonly workoutGroups: readonly VeskGoGroupedWorkoutEntity[];
  readonly liveVideo: readonly VeskGoWorkoutEntity[];
  readonly bannerUrl: string | null;
  readonly signedIn: boolean;
}) {
  const { width } = useWindowDimensions();
  const hasBanner = bannerUrl !== null && bannerUrl !== '';
  useEffect(() => {
    tracker.allTab();
    if (hasBanner) tracker.bannerShown();
  }, [tracker, hasBanner]);
  const live = liveVideo[0];
  const open = (
    workout: VeskGoWorkoutEntity,
    flow: VeskGoVideosListWidgetFlow,
  ) => {
    tracker.workoutTapped(workout.type, signedIn);
    void flow.goToLiveTraining(workout);
  };

  return (
    <FlatList
      data={workoutGroups}
      keyExtractor={(g, index) => `${index}:${g.caption}`}
      ListHeaderComponent={
        <View>
          {hasBanner ? (
            <GoBannerWidget
              onOpen={() => {
                tracker.bannerTapped();
                if (bannerUrl.startsWith('/'))
                  void Modular.to.pushNamed(bannerUrl);
                else void launcher.launchUrl(bannerUrl).catch(() => false);
              }}
            />
          ) : null}
          {live ? (
            <LiveTrainingVideoWidget
              workout={live}
              height={width * 0.4}
              onOpen={() => open(live, liveFlow)}
            />
          ) : null}
        </View>
      }
      renderItem={({ item: group }) => (
        <WorkoutPlayHorizontalSubListWidget
          group={group}
          onOpen={(workout) => open(workout, listFlow)}
        />
      )}
    />
  );
}

/** The visitors' invitation to the plans, with "VER PLANOS". */
function GoBannerWidget({ onOpen }: { readonly onOpen: () => void }) {
  const s = useS();
  return (
    <View testID={ids.banner} style={styles.banner}>
      <TamselText.headLine6 text={s.vesk_go_logged_out_see_plan_title} />
      <TamselText.bodyText2 text={s.vesk_go_logged_out_see_plan_description} />
      <TamselButton
        testID={ids.bannerButton}
        style={new TamselButtonPrimaryStyle()}
        size={TamselButtonSize.medium}
        title={s.vesk_go_logged_out_see_plan_button}
        onPressed={onOpen}
      />
    </View>
  );
}

/** The first live workout, across the width. */
function LiveTrainingVideoWidget({
  workout,
  height,
  onOpen,
}: {
  readonly workout: VeskGoWorkoutEntity;
  readonly height: number;
  readonly onOpen: () => void;
}) {
  return (
    <Pressable
      testID={ids.live}
      accessibilityRole="button"
      onPress={onOpen}
      style={[styles.live, { height }]}
    >
      <RemotePicture url={workout.thumbUrl} width="100%" height="100%" square />
      <BottomShade />
      <View style={styles.liveTexts}>
        <TamselText.subtitle1 text={workout.caption} color={YELLOW} />
        <TamselText.headLine6 text={workout.title} color={WHITE} />
      </View>
    </Pressable>
  );
}

/** One recorded group: its caption over a strip of its workouts. */
function WorkoutPlayHorizontalSubListWidget({
  group,
  onOpen,
}: {
  readonly group: VeskGoGroupedWorkoutEntity;
  readonly onOpen: (workout: VeskGoWorkoutEntity) => void;
}) {
  return (
    <View testID={ids.group(group.caption)} style={styles.group}>
      <View style={styles.groupTitle}>
        <TamselText.headLine6 text={group.caption} />
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        data={group.workouts}
        keyExtractor={(w) => String(w.id)}
        renderItem={({ item: workout }) => (
          <VeskGoGroupedWorkoutItem
            workout={workout}
            onPress={() => onOpen(workout)}
          />
        )}
      />
    </View>
  );
}

function FavoriteWorkoutsWidget({
  controller,
  tracker,
  favoritesTracker,
  playerFlow,
  signedIn,
}: SelectWorkoutPlayPageProps & { readonly signedIn: boolean }) {
  const s = useS();
  useFavorites(controller);
  useEffect(() => tracker.favoritesTab(signedIn), [tracker, signedIn]);
  const videos = controller.favoriteVideos;
  useEffect(() => {
    favoritesTracker.favorites(videos.length > 0);
  });
  if (videos.length === 0)
    return (
      <View testID={ids.favoritesEmpty} style={styles.centre}>
        <TamselStatePage
          image={happyBell.svg({ height: 120 })}
          title={s.veskgo_empty_favorite_title}
          message={s.veskgo_empty_favorite_description}
        />
      </View>
    );
  return (
    <FlatList
      testID={ids.favorites}
      data={videos}
      keyExtractor={(v, index) => `${index}:${v.id}`}
      renderItem={({ item: video }) => (
        <VeskGoVideosListWidget
          video={video}
          isFavorite
          isLive={false}
          onOpen={() => {
            const params = controller.getVideoVimeoId(video.videoUrl);
            void playerFlow.goToVideoPlayer(params);
            favoritesTracker.openVideo(params.videoId);
          }}
          onStar={() => {
            favoritesTracker.unfavorite(
              controller.getVideoVimeoId(video.videoUrl).videoId,
            );
            void controller.toggleFavorite(video.favoriteId);
          }}
        />
      )}
    />
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: argb(WHITE) },
  flex: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: argb(WHITE),
  },
  tabs: {
    flexDirection: 'row',
    columnGap: 8,
    paddingHorizontal: 16,
    paddingBottom: 12,
    backgroundColor: argb(WHITE),
  },
  tab: {
    flex: 1,
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  banner: {
    height: 155,
    justifyContent: 'space-between',
    padding: 16,
    backgroundColor: argb(0xfffff4c2),
  },
  live: { width: '100%' },
  liveTexts: { position: 'absolute', left: 16, bottom: 12, right: 16 },
  group: { paddingTop: 16 },
  groupTitle: { paddingHorizontal: 16, paddingBottom: 8 },
  strip: { height: 144 },
  stripContent: { paddingHorizontal: 16 },
});
