// One workout video of the video host, by its id and privacy hash: it starts at once, plays once, in 360p,
// with the screen kept on while it plays. Leaving the page stops it and lets the screen go.
import {
  UnavailableStreamVideoPlatform,
  type StreamVideoPlatform,
  type WakeLock,
} from '@zelvora/core';
import {
  TamselAppBar,
  TamselLoading,
  TamselText,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { VimeoVideoParamsEntity } from '../../domain/entities/cardEntities';
import { createStyles } from '@zelvora/core';

export interface FeedVimeoPlayerPageProps {
  /** The route's data: the video's parameters. */
  readonly params: unknown;
  /** None where the app binds no player: the stand-in that says so, which loads with this page. */
  readonly player: StreamVideoPlatform | null;
  readonly wakeLock: WakeLock;
}

type PlayerState = 'loading' | 'playing' | 'failed';

export function FeedVimeoPlayerPage({
  params,
  player,
  wakeLock,
}: FeedVimeoPlayerPageProps) {
  const s = useS();
  const [video] = useState(() =>
    params instanceof VimeoVideoParamsEntity
      ? params
      : VimeoVideoParamsEntity.empty,
  );
  const [state, setState] = useState<PlayerState>('loading');
  const [StreamVideo] = useState(
    () => (player ?? new UnavailableStreamVideoPlatform()).StreamVideo,
  );

  // The screen may go dark again once the page goes, whatever the video did.
  useEffect(
    () => () => {
      void wakeLock.disable().catch(() => undefined);
    },
    [wakeLock],
  );

  const keepAwake = (on: boolean) =>
    void (on ? wakeLock.enable() : wakeLock.disable()).catch(() => undefined);

  return (
    <View style={styles.page} testID="feed.player">
      <TamselAppBar onPressed={() => undefined} testID="feed.player.app_bar" />
      <View style={styles.body}>
        <StreamVideo
          video={{
            videoId: video.id,
            privacyHash: video.hash ?? '',
            quality: '360p',
          }}
          paused={false}
          loop={false}
          onReady={() => {
            setState('playing');
            keepAwake(true);
          }}
          onError={() => {
            setState('failed');
            keepAwake(false);
          }}
          onEnded={() => keepAwake(false)}
          testID="feed.player.video"
        />
        {state === 'loading' ? (
          <View style={styles.over} pointerEvents="none">
            <TamselLoading color={0xffffffff} testID="feed.player.loading" />
          </View>
        ) : null}
        {state === 'failed' ? (
          <View style={styles.over} testID="feed.player.failed">
            <TamselText.bodyText1
              text={s.feed_unable_to_load}
              color={0xffffffff}
              textAlign="center"
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: '#000000' },
  body: { flex: 1, justifyContent: 'center' },
  over: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
