import {
  createStyles,
  Modular,
  useCurrentRoute,
  useValueListenable,
  ValueNotifier,
  type StackEntry,
} from '@zelvora/core';
import { useCallback, useState, useSyncExternalStore } from 'react';
import Video from 'react-native-video';
import { VideoPlayer, VideoPlayerFactory, type VideoSource } from './types';

/** What the page asked of the player; the surface plays the video by it. */
interface Asked {
  readonly volume: number;
  readonly looping: boolean;
  readonly playing: boolean;
}

// A stored file or a network address; anything else is refused before a native player is made for it.
const PLAYABLE = /^(?:file|https?):\/\/\S+$/i;

/**
 * Phones: react-native-video. The native player loads only once its view is drawn, so `initialize` checks the
 * source and the surface does the loading: it shows the picture only once the media has loaded and while it
 * plays, and a media that fails or ends unlooped stops `isPlaying`, so the page hides the layer. `play` settles
 * with the load, as a browser's does: it rejects when the media fails to load.
 */
export class NativeVideoPlayer extends VideoPlayer {
  readonly asked = new ValueNotifier<Asked>({
    volume: 1,
    looping: false,
    playing: false,
  });
  /** How the media's load ended, once it has. */
  private load: 'loaded' | Error | null = null;
  private readonly waiting: {
    readonly resolve: () => void;
    readonly reject: (error: Error) => void;
  }[] = [];

  constructor(readonly source: VideoSource) {
    super();
  }

  async initialize(): Promise<void> {
    if (!PLAYABLE.test(this.source.uri))
      throw new Error('The video cannot be played');
  }

  play(): Promise<void> {
    if (this.load instanceof Error) return Promise.reject(this.load);
    this.ask({ playing: true });
    this.playing.value = true;
    if (this.load === 'loaded') return Promise.resolve();
    return new Promise((resolve, reject) =>
      this.waiting.push({ resolve, reject }),
    );
  }

  setVolume(volume: number): void {
    this.ask({ volume });
  }

  setLooping(looping: boolean): void {
    this.ask({ looping });
  }

  surface() {
    return <NativeVideoSurface player={this} />;
  }

  /** The media's size, once loaded (react-native-video's natural size, turned as the media shows). */
  loaded(width: number, height: number): void {
    this.measured(width, height);
    this.loadEnded('loaded');
  }

  /** The native player failed: before the load, `play` rejects (once, however often it is told). */
  failed(reason: unknown): void {
    this.stopped();
    this.loadEnded(new Error('The video cannot be played', { cause: reason }));
  }

  /** The media failed, or ended without looping: nothing plays any more. */
  stopped(): void {
    this.ask({ playing: false });
    this.playing.value = false;
  }

  override dispose(): void {
    this.asked.dispose();
    super.dispose();
  }

  private loadEnded(outcome: 'loaded' | Error): void {
    if (this.load !== null) return;
    this.load = outcome;
    for (const { resolve, reject } of this.waiting.splice(0))
      if (outcome === 'loaded') resolve();
      else reject(outcome);
  }

  private ask(change: Partial<Asked>): void {
    this.asked.value = { ...this.asked.value, ...change };
  }
}

function NativeVideoSurface({ player }: { player: NativeVideoPlayer }) {
  const asked = useValueListenable(player.asked);
  const onTop = usePageOnTop();
  const [loaded, setLoaded] = useState(false);
  // Other apps' sound goes on (no audio focus on Android, a mixing session on iOS that keeps to the silent switch).
  const mixes = player.source.mixWithOthers === true;
  const playing = asked.playing && onTop;
  return (
    <Video
      testID="video_player.native"
      source={{ uri: player.source.uri }}
      style={[styles.fill, !(loaded && playing) && styles.hidden]}
      resizeMode="contain"
      shutterColor="transparent"
      volume={asked.volume}
      muted={asked.volume === 0}
      repeat={asked.looping}
      paused={!playing}
      mixWithOthers={mixes ? 'mix' : 'inherit'}
      disableFocus={mixes}
      ignoreSilentSwitch={mixes ? 'obey' : 'ignore'}
      playInBackground={false}
      playWhenInactive={false}
      onLoad={(data) => {
        player.loaded(data.naturalSize.width, data.naturalSize.height);
        setLoaded(true);
      }}
      onError={(error) => player.failed(error)}
      onEnd={() => {
        if (!asked.looping) player.stopped();
      }}
    />
  );
}

/**
 * False while another page lies above the one this view is drawn in (pages below the top stay mounted, so a
 * covered video would play on unseen); dialogs and sheets leave their page shown. True outside a route.
 */
function usePageOnTop(): boolean {
  const key = useCurrentRoute()?.key ?? null;
  const subscribe = useCallback(
    (notify: () => void) =>
      key !== null && Modular.isAttached
        ? Modular.to.subscribe(notify)
        : () => undefined,
    [key],
  );
  const onTop = () =>
    key === null || !Modular.isAttached || topPageKey(Modular.to.stack) === key;
  return useSyncExternalStore(subscribe, onTop, onTop);
}

function topPageKey(stack: readonly StackEntry[]): string | null {
  for (let i = stack.length - 1; i >= 0; i--) {
    const entry = stack[i] as StackEntry;
    if (entry.kind === 'page') return entry.key;
  }
  return null;
}

const styles = createStyles({
  fill: { width: '100%', height: '100%' },
  hidden: { opacity: 0 },
});

export class NativeVideoPlayerFactory extends VideoPlayerFactory {
  create(source: VideoSource): NativeVideoPlayer {
    return new NativeVideoPlayer(source);
  }
}
