import { View } from 'react-native';
import type { ReactElement } from 'react';
import { VideoPlayer, VideoPlayerFactory, type VideoSource } from './types';

/** For tests: records what the page asked of it; `failInit` acts out media that cannot be played. */
export class MemoryVideoPlayer extends VideoPlayer {
  volume = 1;
  looping = false;
  disposed = false;
  readonly calls: string[] = [];

  constructor(
    readonly source: VideoSource,
    private readonly failInit = false,
  ) {
    super();
  }

  async initialize(): Promise<void> {
    this.calls.push('initialize');
    if (this.failInit) throw new Error('cannot play');
  }
  async play(): Promise<void> {
    this.calls.push('play');
    this.playing.value = true;
  }
  setVolume(volume: number): void {
    this.calls.push(`volume:${volume}`);
    this.volume = volume;
  }
  setLooping(looping: boolean): void {
    this.calls.push(`looping:${looping}`);
    this.looping = looping;
  }
  surface(): ReactElement {
    return (
      <View
        testID="video_player.surface"
        accessibilityLabel={this.source.uri}
      />
    );
  }
  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }
}

export class MemoryVideoPlayerFactory extends VideoPlayerFactory {
  readonly players: MemoryVideoPlayer[] = [];
  failInit = false;

  create(source: VideoSource): MemoryVideoPlayer {
    const player = new MemoryVideoPlayer(source, this.failInit);
    this.players.push(player);
    return player;
  }
}
