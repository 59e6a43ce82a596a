// A video player for a local file or a network URL, as the exercise pages use it.
import { ValueNotifier, type ValueListenable } from '@zelvora/core';
import type { ReactElement } from 'react';

export interface VideoSource {
  /** A file path or URL the platform can play. */
  readonly uri: string;
  /** Other apps' sound keeps playing (exercise loops are silent). */
  readonly mixWithOthers?: boolean;
}

export abstract class VideoPlayer {
  protected readonly playing = new ValueNotifier(false);
  /** Width over height once initialised; 16/9 before. */
  aspectRatio = 16 / 9;

  get isPlaying(): ValueListenable<boolean> {
    return this.playing;
  }

  /** Loads the media; rejects when it cannot be played. */
  abstract initialize(): Promise<void>;
  abstract play(): Promise<void>;
  abstract setVolume(volume: number): void;
  abstract setLooping(looping: boolean): void;
  /** The picture, sized by its parent. */
  abstract surface(): ReactElement | null;
  dispose(): void {
    this.playing.dispose();
  }
}

export abstract class VideoPlayerFactory {
  abstract create(source: VideoSource): VideoPlayer;
}

/** Where no player is plugged in: initialising fails, so the pages show their picture only. */
export class UnavailableVideoPlayer extends VideoPlayer {
  initialize(): Promise<void> {
    return Promise.reject(new Error('No video player on this platform'));
  }
  async play(): Promise<void> {}
  setVolume(): void {}
  setLooping(): void {}
  surface(): ReactElement | null {
    return null;
  }
}
