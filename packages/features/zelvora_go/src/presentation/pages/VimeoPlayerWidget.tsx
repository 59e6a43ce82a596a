// "/zelvora_go/player": a recorded video by id and privacy hash. It starts by itself in 360p, does not loop,
// keeps the screen on while it plays; another quality chosen by the member pauses it, as does its end.
// A video that cannot be played shows the error state, from which the member may try again. Leaving asks for
// portrait.
import {
  STREAM_QUALITIES,
  type ScreenOrientationLock,
  type StreamQuality,
  type StreamVideoPlatform,
  type WakeLock,
  createStyles,
} from '@zelvora/core';
import {
  argb,
  TamselAppBar,
  TamselIcon,
  TamselPill,
  TamselPillSecondaryStyle,
  TamselPillSize,
  TamselPillTertiaryStyle,
  TamselStatePage,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { SvgGenImage } from '@zelvora/core';
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import type { VimeoVideoParamsEntity } from '../../domain/entities/veskGoEntities';
import { ZelvoraGoTestIds as ids } from '../common/testIds';
import type { VideoPlayerTracker } from '../common/zelvoraGoTrackers';
import { DARK, WHITE } from '../widgets/ZelvoraGoWidgets';

const sadBell = new SvgGenImage('assets/images/illustration/sad_bell.svg');

/** The rendition the player asks for first. */
export const PREFERRED_QUALITY: StreamQuality = '360p';
/**
 * Filtering out 'auto' leaves fixed renditions for the pills, in the order STREAM_QUALITIES gives
 * them. PREFERRED_QUALITY has to be one of them, or no pill would be marked as selected at the
 * start.
 */
const CHOICES = STREAM_QUALITIES.filter((q) => q !== 'auto');

export interface VimeoPlayerWidgetProps {
  readonly params: VimeoVideoParamsEntity;
  readonly tracker: VideoPlayerTracker;
  readonly videos: StreamVideoPlatform;
  readonly wakeLock: WakeLock;
  readonly orientation: ScreenOrientationLock;
}

/**
 * Four pieces of state drive the page: quality and paused are handed down to the platform's video
 * component, failed swaps that component for the error state, and attempt is its React key. The
 * component reports back through onError and onEnded, which do no more than set this state, and
 * the wake lock follows from it in an effect.
 */
export function VimeoPlayerWidget({
  params,
  tracker,
  videos,
  wakeLock,
  orientation,
}: VimeoPlayerWidgetProps) {
  const s = useS();
  const [quality, setQuality] = useState<StreamQuality>(PREFERRED_QUALITY);
  // Starting at false is what makes the video play without a tap.
  const [paused, setPaused] = useState(false);
  // Each try mounts the player anew; a failed one shows the error state in its place.
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  // An empty id stands for "no video was given". It shows the same error state as a failed one,
  // but without the button, since another try would have no id to play either.
  const empty = params.videoId === '';

  // The screen view is reported even for an empty id, the playing event just for a real one.
  // Portrait is requested in the cleanup, so it runs on unmount. It would also run, and the
  // reports repeat, whenever tracker, params or orientation is a new instance, so callers should
  // keep these stable while the page is open.
  useEffect(() => {
    tracker.screenView();
    if (!empty) tracker.playing(params.videoId);
    return () => {
      void orientation.lockPortraitUp();
    };
  }, [tracker, params, empty, orientation]);

  // The screen stays on while the video plays.
  useEffect(() => {
    // Nothing is enabled in these states, so there is nothing to release. When paused turns from
    // false to true, React first runs the previous cleanup, which disables the lock, and then this
    // run returns early.
    if (empty || failed || paused) return undefined;
    // A refused lock is swallowed on purpose of playback: the video goes on and no unhandled
    // rejection is raised.
    void wakeLock.enable().catch(() => undefined);
    return () => void wakeLock.disable().catch(() => undefined);
  }, [empty, failed, paused, wakeLock]);

  // React compares component types by identity, so the platform must return the same StreamVideo
  // between renders. A new one would remount the player and lose its position.
  const Video = videos.StreamVideo;
  return (
    <View testID={ids.player} style={styles.page}>
      <TamselAppBar />
      {empty || failed ? (
        <View style={styles.centre}>
          <TamselStatePage
            testID={ids.playerError}
            image={sadBell.svg({ height: 120 })}
            title={s.generic_error_title}
            message={s.generic_error_description}
            {...(empty
              ? {}
              : {
                  buttonTitle: s.tirelds_default_error_try_again,
                  // React batches the three updates into one render. Clearing failed brings the
                  // video branch back, clearing paused makes the new try play even if the member
                  // had paused before the failure, and the chosen quality is kept.
                  onPressed: () => {
                    setFailed(false);
                    setPaused(false);
                    setAttempt((n) => n + 1);
                  },
                })}
          />
        </View>
      ) : (
        <>
          <View style={styles.frame}>
            <Video
              key={attempt}
              testID={ids.playerVideo}
              video={{
                videoId: params.videoId,
                privacyHash: params.privacyHash ?? '',
                quality,
              }}
              paused={paused}
              loop={false}
              onError={() => setFailed(true)}
              onEnded={() => setPaused(true)}
            />
          </View>
          <View style={styles.controls}>
            <Pressable
              testID={ids.playPause}
              role="switch"
              aria-checked={!paused}
              onPress={() => setPaused((p) => !p)}
              style={styles.playPause}
            >
              <TamselIcon
                icon={paused ? 59527 : 59483}
                size={24}
                color={WHITE}
              />
            </Pressable>
            {CHOICES.map((q) => (
              <TamselPill
                key={q}
                testID={ids.quality(q)}
                label={q}
                size={TamselPillSize.small}
                style={
                  q === quality
                    ? new TamselPillSecondaryStyle()
                    : new TamselPillTertiaryStyle()
                }
                upperCase={false}
                onPressed={() => {
                  // Without this return, a tap on the selected pill would pause the video although
                  // nothing changes.
                  if (q === quality) return;
                  // Another quality stays paused until the member starts it again.
                  setPaused(true);
                  // The key stays the same here, so the mounted player receives the new quality as
                  // a changed prop instead of being built anew.
                  setQuality(q);
                }}
              />
            ))}
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The frame takes its height from its width at 16:9, so a page 360 wide gets a frame 202.5 high.
 * The play button's radius is half its side, which makes it a circle.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: argb(WHITE) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: { width: '100%', aspectRatio: 16 / 9, backgroundColor: argb(DARK) },
  controls: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 8,
    rowGap: 8,
    padding: 16,
  },
  playPause: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(DARK),
  },
});
